// A retail owner's category tree and catalogue products, as the store routes answer and accept them.
import type { Media } from './media';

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
  id: string;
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
