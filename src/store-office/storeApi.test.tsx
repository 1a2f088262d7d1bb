/*
 * Runs the owner's store hooks through shared read and write cases, then checks by hand what two
 * writes leave in the query cache. Each case row ties a hook to a user, a cache key or cache
 * steps, and a path. Hooks and assertions meet in the one `queryClient`, so it is emptied after
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/core/queryClient';
import {
  db,
  signIn,
  testReads,
  testWrites,
  wrapper,
  type ReadCase,
  type Write,
  type WriteCase,
} from '@/test/ownerApiCases';

import * as store from './storeApi';

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('reads', () => {
  // The keys are spelled out instead of taken from the constants in `storeApi`, so a changed
  // constant does not silently change the expectation with it.
  const reads: ReadCase[] = [
    [
      'useGetStoreQuery',
      'u-owner-food',
      () => store.useGetStoreQuery(),
      () => ['getStore'],
      () => '/api/store',
    ],
    [
      'useGetStoreInfoQuery',
      'u-owner-food',
      () => store.useGetStoreInfoQuery(),
      () => ['getStoreInfo'],
      () => '/api/store/info',
    ],
    [
      'useGetStoreTypesQuery',
      'u-owner-food',
      () => store.useGetStoreTypesQuery(),
      () => ['getStoreTypes'],
      () => '/api/store/types',
    ],
    [
      'useGetStoreTagsQuery',
      'u-owner-food',
      () => store.useGetStoreTagsQuery(),
      () => ['getStoreTags'],
      () => '/api/store/tags',
    ],
    [
      'useGetStoreWorkingHoursQuery',
      'u-owner-food',
      () => store.useGetStoreWorkingHoursQuery(),
      () => ['getStoreWorkingHours'],
      () => '/api/store/workingHours',
    ],
  ];

  testReads(reads);
});

describe('writes', () => {
  // The last function lists the expected cache steps in order. Saving the profile has two, because
  // the owner's store entry is cached apart from the profile; saving the hours touches only its
  // own entry.
  const writes: WriteCase[] = [
    [
      'useUpdateStoreInfoMutation',
      'u-owner-food',
      store.useUpdateStoreInfoMutation as Write,
      () => ({
        name: 'مطعم',
        address: null,
        phoneNumber: null,
        storeTypeId: null,
        tagIds: [],
        location: { lat: 33.5, lng: 36.3 },
        logoMediaId: null,
        coverMediaId: null,
      }),
      () => ['PUT', '/api/store/info'],
      () => ['replace ["getStoreInfo"]', 'stale ["getStore"]'],
    ],
    [
      'useUpdateStoreWorkingHoursMutation',
      'u-owner-food',
      store.useUpdateStoreWorkingHoursMutation as Write,
      () => ({ workingHours: [] }),
      () => ['PUT', '/api/store/workingHours'],
      () => ['replace ["getStoreWorkingHours"]'],
    ],
  ];

  testWrites(writes);

  test('a write with no options applies its cache step and stops', async () => {
    await signIn('u-owner-food');
    const { result } = renderHook(() => store.useUpdateStoreWorkingHoursMutation(), { wrapper });
    const hours = [{ dayOfWeek: [7], openTime: '09:00', closeTime: '22:00' }];
    await act(() => result.current.mutateAsync({ workingHours: hours }).then(() => {}));
    // No read runs in this test, so the entry comes from the write alone. It holds the bare list,
    // not the `{ workingHours }` body that was sent.
    expect(queryClient.getQueryData(['getStoreWorkingHours'])).toEqual(hours);
  });

  test('the profile save marks the owner store and every public store page, not the store list', async () => {
    await signIn('u-owner-food');
    // Nothing mounts these reads, so no refetch can clear the stale flag before it is checked.
    for (const key of [['getStore'], ['getStore', { id: 's-food-2' }], ['getStores'], ['getStoreMenu']]) {
      queryClient.setQueryData(key, {});
    }
    const { result } = renderHook(() => store.useUpdateStoreInfoMutation(), { wrapper });
    const { name, address, phoneNumber, storeTypeId, tagIds, latitude, longitude } = db().catalog.stores[0]!;
    const input = {
      name,
      address,
      phoneNumber,
      storeTypeId,
      tagIds,
      location: { lat: latitude, lng: longitude },
    };
    await act(() =>
      result.current.mutateAsync({ ...input, logoMediaId: null, coverMediaId: null }).then(() => {}),
    );
    const stale = (key: QueryKey) => queryClient.getQueryState(key)!.isInvalidated;
    // Keys match element by element: `['getStore']` covers `['getStore', { id }]`, but
    // `'getStores'` is a different first element and stays fresh.
    expect(
      [['getStore'], ['getStore', { id: 's-food-2' }], ['getStores'], ['getStoreMenu']].map(stale),
    ).toEqual([true, true, false, false]);
  });
});
