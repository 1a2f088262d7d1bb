/*
 * Reads and writes addresses through the API client and keeps the query cache in step with the
 * writes. The reads pass each answer through a reader before it is cached under its key. After a
 * successful create, update or delete, the cached list is edited in place from the server's answer
 * or the id, so these hooks request no refetch themselves.
 */
import { useQueryClient } from '@tanstack/react-query';

import type { Address } from '@/../local-api/wire/accounts';
import { apiClient, callApi } from '@/core/apiClient';
import type { AddressType } from '@/core/enums';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import type { LabeledCode } from '@/core/LabeledCode';
import { useWrite, type WriteOptions } from '@/core/write';

import { readAddress, readAddresses, readAddressTypes } from './readAddressAnswer';

export type { Address } from '@/../local-api/wire/accounts';

/** The body of the address writes: the bare type code, not a labelled one. */
export type AddressInput = {
  type: AddressType;
  details: string;
  latitude: number;
  longitude: number;
};

export const addressesKey = ['getAddresses'] as const;
/**
 * The id is part of the key, so each address has its own cache entry, and an update can replace
 * one without touching the others.
 */
export const addressKey = (id: string) => ['getAddress', { id }] as const;
export const addressTypesKey = ['addressTypes'] as const;

export function useGetAddressesQuery<T = Address[]>(options?: ReadOptions<Address[], T>) {
  return useKeyedRead(options, {
    queryKey: addressesKey,
    queryFn: async () => readAddresses(await callApi(() => apiClient.api.addresses.$get())),
    sessionGated: true,
  });
}

export function useGetAddressQuery<T = Address>({ id }: { id: string }, options?: ReadOptions<Address, T>) {
  return useKeyedRead(options, {
    queryKey: addressKey(id),
    queryFn: async () =>
      readAddress(await callApi(() => apiClient.api.addresses[':id'].$get({ param: { id } }))),
    sessionGated: true,
  });
}

/** The kinds of address, in the server's order, for the address forms' chips. */
export function useGetAddressTypesQuery<T = LabeledCode[]>(options?: ReadOptions<LabeledCode[], T>) {
  // Unlike the two address reads, this one does not set sessionGated.
  return useKeyedRead(options, {
    queryKey: addressTypesKey,
    queryFn: async () => readAddressTypes(await callApi(() => apiClient.api.addressTypes.$get())),
  });
}

export function useCreateAddressMutation(options?: WriteOptions<Address, AddressInput>) {
  const queryClient = useQueryClient();
  return useWrite(options, {
    mutationFn: (input) => callApi(() => apiClient.api.addresses.$post({ json: input })),
    onSuccess: (address) => {
      // A list that was never read stays unread: the next read brings it whole from the server.
      queryClient.setQueryData<Address[]>(addressesKey, (list) => (list ? [...list, address] : undefined));
    },
  });
}

export type UpdateAddressVariables = AddressInput & { id: string };

export function useUpdateAddressMutation(options?: WriteOptions<Address, UpdateAddressVariables>) {
  const queryClient = useQueryClient();
  return useWrite(options, {
    // The id goes into the path and is kept out of the JSON body, which holds just the
    // AddressInput fields.
    mutationFn: ({ id, type, details, latitude, longitude }) =>
      callApi(() =>
        apiClient.api.addresses[':id'].$put({ param: { id }, json: { type, details, latitude, longitude } }),
      ),
    // Both cached copies are replaced, so the single address and the list agree. With a list of
    // ids a and b, saving b keeps a's entry and b's place in the order. A list not yet read stays
    // undefined, which setQueryData treats as no change.
    onSuccess: (address, { id }) => {
      queryClient.setQueryData(addressKey(id), address);
      queryClient.setQueryData<Address[]>(addressesKey, (list) =>
        list?.map((entry) => (entry.id === id ? address : entry)),
      );
    },
  });
}

export function useDeleteAddressMutation(options?: WriteOptions<unknown, { id: string }>) {
  const queryClient = useQueryClient();
  return useWrite(options, {
    mutationFn: async ({ id }) => {
      await callApi(() => apiClient.api.addresses[':id'].$delete({ param: { id } }));
    },
    onSuccess: (_result, { id }) => {
      // Matching is by id, and an unread list stays unread here too.
      queryClient.setQueryData<Address[]>(addressesKey, (list) => list?.filter((entry) => entry.id !== id));
    },
  });
}
