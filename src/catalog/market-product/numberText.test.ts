/*
 * Checks that numbers are written without an exponent and read back as the same number.
 */
import { numberText } from './numberText';

// 1.5e-7 has the digits 15 and its point at 1 - 7 = -6, so six zeros follow "0.".
test.each([
  [10, '10'],
  [4.5, '4.5'],
  [8.255, '8.255'],
  [0, '0'],
  [0.001, '0.001'],
  [1e-7, '0.0000001'],
  [1.5e-7, '0.00000015'],
  [1e21, '1000000000000000000000'],
  [1.25e21, '1250000000000000000000'],
])('numberText(%d) is %s', (value, text) => {
  expect(numberText(value)).toBe(text);
  expect(Number(text)).toBe(value);
});
