import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

type FollowUsState = {
  /** When the follow-us prompt was last shown (ms since the epoch); null for never. */
  promptedAt: number | null;
  setPromptedAt: (ms: number) => void;
};

/** The device's record of the follow-us prompt, stored under "follow-us-storage"; it outlives sign-out. */
export const useFollowUsStore = create<FollowUsState>()(
  persist(
    (set) => ({
      promptedAt: null,
      // Braces on purpose: persist's set returns the storage write's promise, which callers must not see.
      setPromptedAt: (ms) => {
        set({ promptedAt: ms });
      },
    }),
    {
      name: 'follow-us-storage',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ promptedAt }) => ({ promptedAt }),
    },
  ),
);
