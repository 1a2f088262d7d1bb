/*
 * Checks how a stored id is resolved against a list of addresses, and that the choice is written
 * to the device's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { Address } from './addressApi';
import { chosenAddress, useAddressStore } from './addressStore';

const address = (id: string): Address => ({
  id,
  type: { code: 'HOME', name: 'المنزل' },
  details: `عنوان ${id}`,
  latitude: 36.2,
  longitude: 37.1,
});
const list = [address('a1'), address('a2'), address('a3')];

// The empty string, null and an id no longer listed all match no address and fall back to the
// first one; only an empty list gives undefined.
test.each([
  ['the stored id when listed', list, 'a2', 'a2'],
  ['the first address before anything is chosen', list, '', 'a1'],
  ['the first address after a sign-in without addresses', list, null, 'a1'],
  ['the first address once the stored one is deleted', list, 'gone', 'a1'],
  ['none for an empty list', [], 'a2', undefined],
])('chosen address: %s', (_case, addresses, storedId, expected) => {
  expect(chosenAddress(addresses, storedId)?.id).toBe(expected);
});

test('the choice is kept under "address-storage"', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  useAddressStore.getState().setAddressId('a2');
  // Saving to AsyncStorage is asynchronous, so the test waits for the write before reading it
  // back.
  await waitFor(() => expect(setItem).toHaveBeenCalledWith('address-storage', expect.any(String)));
  // The persisted JSON wraps the store's values in "state", which must hold the id alone.
  expect(JSON.parse((await AsyncStorage.getItem('address-storage'))!).state).toEqual({ addressId: 'a2' });
});
