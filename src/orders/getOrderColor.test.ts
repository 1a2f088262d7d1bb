/*
 * Pairs status codes with their colour scales; 'toString' makes sure that a name inherited by
 * plain objects is not taken for a known code.
 */
import { Palette } from '@/ui/Palette';

import { getOrderColor } from './getOrderColor';

test.each([
  ['PENDING', Palette.yellow],
  ['CONFIRMED', Palette.blue],
  ['READY_FOR_PICKUP', Palette.blue],
  ['PICKED_UP', Palette.orange],
  ['DELIVERED', Palette.green],
  ['CANCELED', Palette.red],
  ['CANCELLED', Palette.red],
  ['REFUNDED', Palette.gray],
  ['', Palette.gray],
  ['toString', Palette.gray],
])('%s', (code, scale) => expect(getOrderColor(code)).toBe(scale));
