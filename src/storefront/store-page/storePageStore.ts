import type { StoreDetails } from '@/storefront/data/publicStoresApi';

export type StorePageStore = Pick<
  StoreDetails,
  'name' | 'tags' | 'logo' | 'cover' | 'rating' | 'isOpen' | 'closesInMinutes' | 'opensAt' | 'categories'
>;

/** What the page shows until the store has loaded: an empty, closed store. */
export const loadingStore: StorePageStore = {
  name: '',
  tags: [],
  logo: null,
  cover: null,
  rating: null,
  isOpen: false,
  closesInMinutes: null,
  opensAt: null,
  categories: [],
};
