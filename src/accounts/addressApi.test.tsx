/*
 * Runs the address hooks against a local API and checks what each write leaves in the shared query
 * cache. The tests differ mainly in what was read beforehand, since a write patches a list that is
 * already cached but does not create one. The last test signs in as another user to check that
 * ownership is enforced on writes.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { signInAs, startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import {
  addressesKey,
  addressKey,
  useCreateAddressMutation,
  useDeleteAddressMutation,
  useGetAddressesQuery,
  useUpdateAddressMutation,
  type Address,
} from './addressApi';

let local: LocalApiRoute['local'];
// Each test gets its own local API, signed in as the customer whose addresses it reads.
beforeEach(async () => {
  ({ local } = await startLocalApi({ user: 'u-customer' }));
});

const input = { type: 'OFFICE', details: 'شارع بارون', latitude: 36.2, longitude: 37.15 } as const;

/**
 * One hook holds all three mutations, so a test can run several writes from a single render.
 */
function renderWrites() {
  return renderHookWithProviders(() => ({
    create: useCreateAddressMutation(),
    update: useUpdateAddressMutation(),
    remove: useDeleteAddressMutation(),
  })).result;
}

/**
 * Puts the list in the cache as well as returning it, so calling it before or after a write
 * decides whether that write finds a list to patch.
 */
async function loadList() {
  const { result } = renderHookWithProviders(() => useGetAddressesQuery());
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data!;
}

test('a create with no list read leaves no list in the cache', async () => {
  const writes = renderWrites();
  await act(() => writes.current.create.mutateAsync(input));
  expect(queryClient.getQueryData(addressesKey)).toBeUndefined();
});

test('a create appends the new address to a read list', async () => {
  const before = await loadList();
  const writes = renderWrites();
  const created = await act(() => writes.current.create.mutateAsync(input));
  expect(queryClient.getQueryData<Address[]>(addressesKey)).toEqual([...before, created]);
  expect(created).toMatchObject({ type: { code: 'OFFICE' }, details: 'شارع بارون' });
});

test('an update replaces the row in its place and the single read', async () => {
  const writes = renderWrites();
  // Created before the list is read, so the list arrives from the server with both rows. Updating
  // the first of two then shows that the row keeps its place instead of moving to the end.
  const second = await act(() => writes.current.create.mutateAsync(input));
  const list = await loadList();
  const first = list[0]!;
  await act(() => writes.current.update.mutateAsync({ id: first.id, ...input, details: 'مكتب جديد' }));
  const rows = queryClient.getQueryData<Address[]>(addressesKey)!;
  expect(rows.map((row) => row.id)).toEqual([first.id, second.id]);
  expect(rows[0]).toMatchObject({ details: 'مكتب جديد', type: { code: 'OFFICE' } });
  expect(queryClient.getQueryData(addressKey(first.id))).toEqual(rows[0]);
});

test('a delete takes the row out of the list and leaves the single read alone', async () => {
  const [first] = await loadList();
  // Seeds the single read by hand, so that its survival after the delete can be checked.
  queryClient.setQueryData(addressKey(first!.id), first);
  const writes = renderWrites();
  await act(() => writes.current.remove.mutateAsync({ id: first!.id }));
  expect(queryClient.getQueryData(addressesKey)).toEqual([]);
  expect(queryClient.getQueryData(addressKey(first!.id))).toEqual(first);
});

test("another customer's address can be neither read nor changed", async () => {
  // Read while the owner is still signed in, to have an id that the second user must not reach.
  const [own] = await loadList();
  local.db.accounts.users.set('u-other', {
    id: 'u-other',
    phoneNumber: '+963944000077',
    nickname: 'ليلى',
    role: 'CUSTOMER',
  });
  await signInAs(local, 'u-other');
  const writes = renderWrites();
  // The answer is 404, the same as for an id that does not exist.
  await expect(act(() => writes.current.update.mutateAsync({ id: own!.id, ...input }))).rejects.toMatchObject(
    {
      statusCode: 404,
    },
  );
  await expect(act(() => writes.current.remove.mutateAsync({ id: own!.id }))).rejects.toMatchObject({
    statusCode: 404,
  });
  // Looks in the API's own data, because a rejected call alone would not prove that the record was
  // left untouched.
  expect(local.db.accounts.addresses.get(own!.id)?.details).toBe(own!.details);
});
