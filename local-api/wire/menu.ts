// A restaurant owner's menu, as the store routes answer and accept it.
import type { Media } from './media';

export type StoreMenuItemSummary = {
  id: string;
  name: string;
  /** May be empty. */
  description: string;
  thumbnail: Media | null;
  isActive: boolean;
};

export type StoreMenuCategory = { id: string; name: string; items: StoreMenuItemSummary[] };

/** The whole menu order: every category in board order, each with all its item ids. */
export type StoreMenuSortInput = { categories: { id: string; items: string[] }[] };

/** Amounts in US dollars. */
export type MenuItemPricing =
  { mode: 'single'; price: number } | { mode: 'options'; variants: { name: string; basePrice: number }[] };

export type StoreMenuItem = {
  id: string;
  categoryId: string;
  name: string;
  description: string;
  image: Media | null;
  isActive: boolean;
  pricing: MenuItemPricing;
};

export type MenuItemInput = {
  name: string;
  description: string;
  mediaId: string | null;
  isActive: boolean;
  pricing: MenuItemPricing;
};
