import { getPriceError, parsePrice } from '@/catalog/form/decimalText';
import { formRules } from '@/core/formRules';

import type { ProductFormValues } from './productFormValues';
import { upcLength } from '@/catalog/form/sanitizeUpc';

type RuledField = 'name' | 'price' | 'measureValue' | 'upc';

/** The message of each field whose rule fails; the description, SKU, pictures and categories have none. */
export function productFormErrors(values: ProductFormValues): Partial<Record<RuledField, string>> {
  const errors: Partial<Record<RuledField, string>> = {};
  if (values.name.trim() === '') errors.name = 'يرجى إدخال اسم المنتج';
  const priceError = getPriceError(values.price);
  if (priceError) errors.price = priceError;
  // A product sold by the piece has no pack quantity to test.
  if (values.measureUnitId !== null) {
    const quantity = parsePrice(values.measureValue);
    if (values.measureValue.trim() === '') errors.measureValue = 'يرجى إدخال كمية العبوة';
    else if (!Number.isFinite(quantity) || quantity <= 0) errors.measureValue = 'يرجى إدخال كمية صحيحة';
  }
  if (values.upc.trim().length > upcLength) errors.upc = 'يجب ألا يتجاوز الباركود 14 خانة';
  return errors;
}

/** The form's rules over `productFormErrors`: the values pass through unchanged. */
export const productFormRules = formRules((values: ProductFormValues) =>
  Object.entries(productFormErrors(values)).map(([field, message]) => ({ path: [field], message })),
);
