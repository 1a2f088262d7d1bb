import { toLatinDigits } from '@/catalog/form/decimalText';

/** The longest barcode a product may carry. */
export const upcLength = 14;

/** A barcode field's text after a keystroke: Western digits only, at most 14 of them. */
export function sanitizeUpc(text: string): string {
  return toLatinDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, upcLength);
}
