/*
 * Pins the scroll ranges of storePageFades and the clamped, linear opacity of fadeOpacity to
 * worked numbers.
 */
import { fadeOpacity } from '@/ui/PageFrame';

import { storePageFades } from './storePageFades';

describe('storePageFades', () => {
  // With an inset of 24 the bar fade ends at 80; a head of 104 then ends the name fade at 80 + 104
  // = 184.
  test.each([
    // top inset, head height, bar fade, name fade
    [24, 104, { from: 40, to: 80 }, { from: 144, to: 184 }],
    [24, 120, { from: 40, to: 80 }, { from: 160, to: 200 }],
    [0, 104, { from: 64, to: 104 }, { from: 168, to: 208 }],
  ])('top inset %d and a head row of %d', (top, head, bar, name) => {
    expect(storePageFades(top, head)).toEqual({ bar, name });
  });
});

describe('fadeOpacity', () => {
  const range = { from: 40, to: 80 };
  test.each([
    [-20, 0], // pulled past the top
    [40, 0],
    [60, 0.5],
    [80, 1],
    [500, 1],
  ])('at offset %d the opacity is %d', (offset, opacity) => {
    expect(fadeOpacity(offset, range)).toBe(opacity);
  });
});
