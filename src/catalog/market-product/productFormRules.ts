import type { FieldErrors, Resolver } from 'react-hook-form';

import { getPriceError, parsePrice } from '@/catalog/form/decimalText';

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

/** The form state's resolver over the rules: the values pass through unchanged. */
export const productFormResolver: Resolver<ProductFormValues> = (values) => {
  const messages = productFormErrors(values);
  const errors: FieldErrors<ProductFormValues> = {};
  for (const [field, message] of Object.entries(messages) as [RuledField, string][]) {
    errors[field] = { type: 'rule', message };
  }
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};
