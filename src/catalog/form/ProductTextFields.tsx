// The text fields that the product forms (market, menu, retail) write the same way: the price
// and the two codes.
import type { FieldPath, FieldValues } from 'react-hook-form';

import { ControlledTextField, type ControlledTextFieldProps } from '@/ui/ControlledField';

import { sanitizePrice } from './decimalText';
import { sanitizeUpc } from './sanitizeUpc';

type ProductTextFieldProps<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
> = ControlledTextFieldProps<Values, Name>;

/** The price in dollars: up to two decimals, typed on the decimal pad. */
export function PriceField<Values extends FieldValues, Name extends FieldPath<Values>>(
  props: ProductTextFieldProps<Values, Name>,
) {
  return (
    <ControlledTextField
      label="السعر بالدولار الأمريكي"
      required
      placeholder="مثال: 8.25"
      keyboardType="decimal-pad"
      sanitize={sanitizePrice}
      {...props}
    />
  );
}

/** The product's own code, optional, in capitals. */
export function SkuField<Values extends FieldValues, Name extends FieldPath<Values>>(
  props: ProductTextFieldProps<Values, Name>,
) {
  return (
    <ControlledTextField label="رمز المنتج" placeholder="اختياري" autoCapitalize="characters" {...props} />
  );
}

/** The barcode, optional, digits only. */
export function UpcField<Values extends FieldValues, Name extends FieldPath<Values>>(
  props: ProductTextFieldProps<Values, Name>,
) {
  return (
    <ControlledTextField
      label="الباركود"
      placeholder="اختياري"
      keyboardType="number-pad"
      sanitize={sanitizeUpc}
      {...props}
    />
  );
}
