// The records the catalogue's reads answer and the bodies its writes send, as the server has them.
import type { Media } from '@/core/media';

// ---- Restaurant menu ----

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

// ---- Market categories and products ----

export type StoreSubcategory = { id: string; name: string; productsCount: number };

export type StoreCategory = {
  id: string;
  name: string;
  /** Only top-level categories have one. */
  image: Media | null;
  /** Products placed directly in it, not in its subcategories. */
  productsCount: number;
  subcategories: StoreSubcategory[];
};

/** The whole two-level order; a subcategory named under another category moves there. */
export type StoreCategoriesSortInput = { categories: { id: string; subcategories: string[] }[] };

/** The body of a new market or catalogue category; `parentId` null for the top level. */
export type StoreCategoryInput = { parentId: string | null; name: string; mediaId: string | null };
export type StoreCategoryUpdateInput = { name: string; mediaId: string | null };

export type ProductStatusCounts = { total: number; active: number; inactive: number };

export type StoreProductSummary = {
  id: string;
  name: string;
  thumbnail: Media | null;
  /** US dollars. */
  price: number;
  /** Shown after the price; empty when the product has no unit. */
  unitText: string;
  isActive: boolean;
  /** `parentName` is the top-level category's name for a subcategory, null for a top-level one. */
  categories: { name: string; parentName: string | null }[];
};

export type MeasureUnit = { id: string; name: string; symbol: string | null };

export type StoreProduct = {
  images: Media[];
  name: string;
  description: string;
  isActive: boolean;
  categoryIds: string[];
  /** Empty for none. */
  sku: string;
  /** Empty for none. */
  upc: string;
  /** US dollars. */
  price: number;
  /** null: sold by the piece. */
  measureUnitId: string | null;
  measureValue: number | null;
};

export type ProductInput = {
  name: string;
  description: string;
  isActive: boolean;
  mediaIds: string[];
  categoryIds: string[];
  pricing: {
    sku: string;
    upc: string;
    price: number;
    measureUnitId: string | null;
    measureValue: number | null;
  };
};

// ---- Retail category tree and catalogue products ----

export type StoreCatalogCategory = {
  id: string;
  name: string;
  image: Media | null;
  /** null for a top-level category. */
  parentId: string | null;
  /** The category's place in the tree as the server writes it. */
  path: string;
  /** 0 at the top level. */
  depth: number;
  subcategoriesCount: number;
  productsCount: number;
};

/** One move: under `parentId`, right after the sibling `afterId` (first when null). */
export type StoreCatalogCategoryMoveInput = { parentId: string | null; afterId: string | null };

export type StoreCatalogProductSummary = {
  id: string;
  name: string;
  thumbnail: Media | null;
  categories: { path: string }[];
  optionNames: string[];
  variantCount: number;
  /** US dollars; equal when the product has one price. */
  minPrice: number;
  maxPrice: number;
  isActive: boolean;
};

/** Known only by its place in the list and its combination of option values. */
export type StoreCatalogVariant = {
  /** One value per option, in option order. */
  optionValues: string[];
  /** The first is the variant's thumbnail. */
  images: Media[];
  sku: string;
  upc: string;
  price: number;
  isAvailable: boolean;
};

export type StoreCatalogProduct = {
  name: string;
  description: string;
  categoryIds: string[];
  isActive: boolean;
  options: { name: string; values: string[] }[];
  variants: StoreCatalogVariant[];
};

export type CatalogProductInput = {
  name: string;
  description: string;
  categoryIds: string[];
  isActive: boolean;
  options: { name: string; values: string[] }[];
  variants: {
    optionValues: string[];
    imageIds: string[];
    sku: string;
    upc: string;
    price: number;
    isAvailable: boolean;
  }[];
};
