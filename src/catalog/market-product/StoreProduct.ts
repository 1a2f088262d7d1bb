import type { Media } from '@/core/media';

/** One market product as the owner's product read gives it: flat, price and measure beside the rest. */
export type StoreProduct = {
  id: string;
  images: Media[];
  name: string;
  /** May be empty. */
  description: string;
  isActive: boolean;
  /** Categories and subcategories it is filed under, in order. */
  categoryIds: string[];
  /** The product code; empty for none. */
  sku: string;
  /** The barcode; empty for none. */
  upc: string;
  /** US dollars. */
  price: number;
  /** null: sold by the piece. */
  measureUnitId: string | null;
  /** The quantity of the unit in one pack; null without a unit. */
  measureValue: number | null;
};

export type MeasureUnit = { id: string; name: string; symbol: string | null };

/** What the product form holds while the owner edits. */
export type ProductFormValues = {
  images: Media[];
  name: string;
  description: string;
  /** A price text: US dollars, at most 2 fraction digits when typed. */
  price: string;
  /** null stands for "بالقطعة". */
  measureUnitId: string | null;
  /** A decimal text, at most 3 fraction digits when typed; empty while there is no unit. */
  measureValue: string;
  sku: string;
  /** Western digits, at most 14 when typed. */
  upc: string;
  /** In the order of choosing. */
  categoryIds: string[];
  isActive: boolean;
};

/** The body of the product writes; unlike the read, price and measure are nested in `pricing`. */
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
