import { parsePrice } from '@/catalog/form/decimalText';
import type { Media } from '@/core/media';
import type { ProductInput, StoreProduct } from '@/catalog/data/records';

import { numberText } from './numberText';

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

/** A new product: nothing filled in, sold by the piece, switched on. */
export const productDefaultValues: ProductFormValues = {
  images: [],
  name: '',
  description: '',
  price: '',
  measureUnitId: null,
  measureValue: '',
  sku: '',
  upc: '',
  categoryIds: [],
  isActive: true,
};

/**
 * A loaded product as the form holds it. Numbers are written out in full rather than cut to the
 * typing limits, so an untouched save sends them back unchanged. A measure survives only whole:
 * a product with only its unit or only its quantity opens as sold by the piece.
 */
export function toProductFormValues(product: StoreProduct): ProductFormValues {
  const hasMeasure = product.measureUnitId !== null && product.measureValue !== null;
  return {
    images: product.images,
    name: product.name,
    description: product.description,
    price: numberText(product.price),
    measureUnitId: hasMeasure ? product.measureUnitId : null,
    measureValue: hasMeasure ? numberText(product.measureValue!) : '',
    sku: product.sku,
    upc: product.upc,
    categoryIds: product.categoryIds,
    isActive: product.isActive,
  };
}

/** The body of a save: texts trimmed, blank codes sent as empty texts, no quantity without a unit. */
export function toProductInput(values: ProductFormValues): ProductInput {
  return {
    name: values.name.trim(),
    description: values.description.trim(),
    isActive: values.isActive,
    mediaIds: values.images.map((image) => image.id),
    categoryIds: values.categoryIds,
    pricing: {
      sku: values.sku.trim(),
      upc: values.upc.trim(),
      price: parsePrice(values.price),
      measureUnitId: values.measureUnitId,
      measureValue: values.measureUnitId === null ? null : parsePrice(values.measureValue),
    },
  };
}
