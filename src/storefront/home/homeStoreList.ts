import { StoreTemplate } from '@/core/enums';

export type HomeTab = 'all' | 'food' | 'market';

export const homeTabs: { key: HomeTab; label: string }[] = [
  { key: 'all', label: 'الكل' },
  { key: 'food', label: 'مطاعم' },
  { key: 'market', label: 'متاجر' },
];

const kindsOfTab: Record<HomeTab, readonly string[] | null> = {
  all: null,
  food: [StoreTemplate.Food],
  market: [StoreTemplate.Grocery, StoreTemplate.Retail],
};

/** One row of the home list: a store and its distance from the chosen address, if any. */
export type StoreEntry<S> = { store: S; distance: number | null };

type Sortable = { store: { isOpen: boolean; template: string }; distance: number | null };

/**
 * Open stores first, then the nearest first; an entry without a distance counts as 0. Array sort
 * is stable, so ties (and every entry when no address is chosen) keep the server's order.
 */
export function sortStoreEntries<E extends Sortable>(entries: readonly E[]): E[] {
  return [...entries].sort(
    (a, b) => Number(b.store.isOpen) - Number(a.store.isOpen) || (a.distance ?? 0) - (b.distance ?? 0),
  );
}

export function entriesOfTab<E extends Sortable>(entries: readonly E[], tab: HomeTab): E[] {
  const kinds = kindsOfTab[tab];
  return kinds ? entries.filter((entry) => kinds.includes(entry.store.template)) : [...entries];
}

/**
 * How far the floating tab bar is pushed down: right under the head while the head shows, then
 * stuck to the top of the list.
 */
export function floatingTabBarOffset(headHeight: number, scrollOffset: number) {
  'worklet';
  return Math.max(0, headHeight - scrollOffset);
}
