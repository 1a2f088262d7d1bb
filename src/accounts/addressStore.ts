import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { Address } from './addressApi';

type AddressStore = {
  /** The chosen delivery address: "" until anything is chosen, null after a sign-in without addresses. */
  addressId: string | null;
  setAddressId: (id: string | null) => void;
};

/** The device's choice of delivery address; it outlives sign-outs. */
export const useAddressStore = create<AddressStore>()(
  persist(
    (set) => ({
      addressId: '',
      setAddressId: (addressId) => set({ addressId }),
    }),
    {
      name: 'address-storage',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ addressId }) => ({ addressId }),
    },
  ),
);

/** The stored address when it is still in the list, else the first address, else none. */
export function chosenAddress(addresses: readonly Address[], addressId: string | null): Address | undefined {
  return addresses.find((address) => address.id === addressId) ?? addresses[0];
}
