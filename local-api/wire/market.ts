// A market owner's two-level categories and products, as the store routes answer and accept them.
import type { Media } from './media';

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
/** The body of a renamed market or catalogue category: its place stays. */
export type StoreCategoryUpdateInput = Omit<StoreCategoryInput, 'parentId'>;

export type MeasureUnit = { id: string; name: string; symbol: string | null };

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

export type StoreProduct = {
  id: string;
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
