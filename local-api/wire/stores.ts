// The stores as the public reads answer them: the store list, a store's page, a restaurant's page,
// a category's page, and the search.
import type { StoreTemplate } from './enums';
import type { GroceryProduct, MenuItem, RetailProductSummary, StoreRef } from './items';
import type { Media } from './media';

export type StoreRating = { average: number; count: number };

/** A closed store's next opening. */
export type NextOpening = {
  /** "HH:MM". */
  time: string;
  /** 1 for Monday up to 7 for Sunday. */
  dayOfWeek: number;
  /** Days from today until the opening; 0 means later today. */
  inDays: number;
};

/** A store as lists show it. */
export type StoreSummary = {
  id: string;
  name: string;
  template: StoreTemplate;
  tags: { name: string }[];
  logo: Media | null;
  cover: Media | null;
  /** Whether the store takes orders now. */
  isOpen: boolean;
  /** Minutes until an open store closes; null when the server gives no closing time. */
  closesInMinutes: number | null;
  /** A closed store's next opening; null when there is none. */
  opensAt: NextOpening | null;
  rating: StoreRating | null;
  latitude: number;
  longitude: number;
};

/** One category of a store page or a category page. */
export type CategoryEntry = { id: string; name: string; image: Media | null };

/** One store's public page. */
export type StoreDetails = {
  name: string;
  tags: { name: string }[];
  logo: Media | null;
  cover: Media | null;
  /** The store's top categories, in the server's order. */
  categories: CategoryEntry[];
  isOpen: boolean;
  closesInMinutes: number | null;
  opensAt: NextOpening | null;
  rating: StoreRating | null;
};

/** One category of a market or retail shop, as its page reads it. */
export type CategoryDetails = {
  name: string;
  /** The store that owns the category. */
  store: { id: string; name: string; template: StoreTemplate };
  subcategories: CategoryEntry[];
  /** From the top-level category down to the parent; empty for a top-level category. */
  ancestors: { id: string; name: string }[];
};

export type RestaurantMenuCategory = { id: string; name: string; items: MenuItem[] };

/** A restaurant's page: its open state and its whole menu. */
export type RestaurantDetails = {
  name: string;
  /** Cuisine labels, shown joined by "، ". */
  categories: { name: string }[];
  cover: Media | null;
  logo: Media | null;
  /** Menu categories in display order, each with its items in order. */
  menu: RestaurantMenuCategory[];
  isOpen: boolean;
  closesInMinutes: number | null;
  opensAt: NextOpening | null;
  rating: StoreRating | null;
};

/** One page of the restaurant list; `cursor` is where the next page begins, null on the last. */
export type RestaurantsPage = { items: StoreSummary[]; cursor: string | null };

/** One found item. */
export type SearchResult =
  | { type: 'grocery'; product: GroceryProduct }
  | { type: 'retail'; product: RetailProductSummary }
  | { type: 'food'; menuItem: MenuItem; restaurant: StoreRef };

/** One store found by the store search. */
export type SearchStore = {
  id: string;
  name: string;
  logo: Media | null;
  isOpen: boolean;
  template: StoreTemplate;
  latitude: number;
  longitude: number;
};

/** A store of the product search, with when it closes or opens. */
export type SearchGroupStore = SearchStore & { closesInMinutes: number | null; opensAt: NextOpening | null };

/** One store's share of a product-search page. */
export type SearchProductGroup = {
  store: SearchGroupStore;
  items: SearchResult[];
  /** Where this store's further results begin; null when there are none. */
  cursor: string | null;
};

export type SearchProductsPage = { groups: SearchProductGroup[]; nextPage: number | null };

/** One page of one store's search. */
export type SearchStoreProductsPage = { items: SearchResult[]; cursor: string | null };
