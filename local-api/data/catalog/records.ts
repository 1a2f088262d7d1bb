// The catalogue's own records, as the server keeps them: stores of the three kinds, restaurant
// menus, market categories and products, retail category trees and products with options and
// variants. The seed files build them; the answer modules beside this one read them.
import type { Media, MediaAsset } from './media';
import type { WorkingHoursEntry } from './openState';
import type { StoreTemplate } from '../../wire/enums';
import type { MeasureUnit } from '../../wire/market';
import type { StoreRating } from '../../wire/stores';

export type { StoreTemplate } from '../../wire/enums';
export type { StoreRef } from '../../wire/items';
export type { MeasureUnit } from '../../wire/market';

export type { Media } from './media';
export type { NextOpening, WorkingHoursEntry } from './openState';

/** A store's rating as it is kept and answered. */
export type Rating = StoreRating;

export type CatalogStore = {
  id: string;
  name: string;
  template: StoreTemplate;
  tagIds: string[];
  storeTypeId: string | null;
  logo: Media | null;
  cover: Media | null;
  address: string | null;
  phoneNumber: string | null;
  latitude: number;
  longitude: number;
  workingHours: WorkingHoursEntry[];
  rating: Rating | null;
};

export type MenuItemVariantRecord = { id: string; name: string; basePrice: number };

export type MenuItemRecord = {
  id: string;
  name: string;
  description: string;
  image: Media | null;
  isActive: boolean;
  /** "single": one variant whose name is "" and shows nowhere; "options": named variants. */
  pricing: 'single' | 'options';
  variants: MenuItemVariantRecord[];
};

/** A restaurant's menu category with its items in menu order. */
export type MenuCategoryRecord = { id: string; storeId: string; name: string; items: MenuItemRecord[] };

export type MarketCategoryRecord = {
  id: string;
  storeId: string;
  name: string;
  image: Media | null;
  subcategories: { id: string; name: string }[];
};

export type MarketProductRecord = {
  id: string;
  storeId: string;
  name: string;
  description: string;
  images: Media[];
  price: number;
  /** null: sold by the piece. */
  measureUnitId: string | null;
  measureValue: number | null;
  sku: string;
  upc: string;
  isActive: boolean;
  /** Categories and subcategories the product is listed in. */
  categoryIds: string[];
  createdAt: number;
  salesCount: number;
};

/** One category of a retail shop's tree; the list keeps every category after its parent. */
export type CatalogCategoryRecord = {
  id: string;
  storeId: string;
  name: string;
  image: Media | null;
  parentId: string | null;
};

export type CatalogOption = { id: string; name: string; values: { id: string; value: string }[] };

export type CatalogVariantRecord = {
  id: string;
  optionValueIds: string[];
  price: number;
  images: Media[];
  isAvailable: boolean;
  sku: string;
  upc: string;
};

export type CatalogProductRecord = {
  id: string;
  storeId: string;
  name: string;
  description: string;
  categoryIds: string[];
  isActive: boolean;
  images: Media[];
  options: CatalogOption[];
  variants: CatalogVariantRecord[];
  createdAt: number;
  salesCount: number;
};

export type CatalogData = {
  /** Every store, in the order the store list answers. */
  stores: CatalogStore[];
  storeTags: { id: string; name: string }[];
  storeTypes: { id: string; name: string }[];
  measureUnits: MeasureUnit[];
  menus: MenuCategoryRecord[];
  marketCategories: MarketCategoryRecord[];
  marketProducts: MarketProductRecord[];
  catalogCategories: CatalogCategoryRecord[];
  catalogProducts: CatalogProductRecord[];
  /** Pictures the media route can draw, by id. */
  media: Map<string, MediaAsset>;
  /** The server's one clock (the local API's); opening states are computed from it at each answer. */
  now: () => number;
  nextNumber: number;
};

export type CatalogOptions = {
  /** Adds a few hundred generated stores, to see long lists stay smooth. */
  manyStores?: boolean;
  /** The clock opening hours are read against: the database's, `realClock` by default. */
  now?: () => number;
};
