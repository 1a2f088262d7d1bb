import type { ProductFormValues, StoreProduct } from './StoreProduct';
import { decimalText } from './decimalText';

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
    price: decimalText(product.price),
    measureUnitId: hasMeasure ? product.measureUnitId : null,
    measureValue: hasMeasure ? decimalText(product.measureValue!) : '',
    sku: product.sku,
    upc: product.upc,
    categoryIds: product.categoryIds,
    isActive: product.isActive,
  };
}
