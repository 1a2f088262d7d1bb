import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

type CurrencyState = {
  /** The chosen display currency's code; the device's choice, kept across sign-in and sign-out. */
  currencyCode: string;
  setCurrencyCode: (code: string) => void;
};

/** The device's chosen display currency, stored under "currency-storage". */
export const useCurrencyStore = create<CurrencyState>()(
  persist(
    (set) => ({
      currencyCode: 'TRY',
      // Braces on purpose: persist's set returns the storage write's promise, which callers must not see.
      setCurrencyCode: (code) => {
        set({ currencyCode: code });
      },
    }),
    {
      name: 'currency-storage',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ currencyCode: state.currencyCode }),
    },
  ),
);
