/*
 * Checks the pack text for counts of one, zero, fractions and a larger whole number.
 */
import { productUnitText } from './productUnitText';

test.each([
  [1, 'كغ', 'كغ'],
  [0, 'كغ', 'كغ'],
  [0.5, 'كغ', '0.5 كغ'],
  [0.25, 'لتر', '0.25 لتر'],
  [6, 'حبات', '6 حبات'],
  [1.5, 'لتر', '1.5 لتر'],
])('a pack of %d %s reads "%s"', (count, name, text) => {
  expect(productUnitText({ count, name })).toBe(text);
});
