/*
 * Pins the fade ranges for three top insets, then the cover's opacity along the scroll.
 */
import { fadeOpacity } from '@/ui/PageFrame';

import { restaurantFades } from './restaurantFades';

// At inset 120 the cover's range would be 160 - 176 = -16, so it is held at 1.
test.each([
  // top inset, cover fade, bar fade, title fade
  [47, { from: 0, to: 57 }, { from: 0, to: 103 }, { from: 103, to: 195 }],
  [0, { from: 0, to: 104 }, { from: 0, to: 56 }, { from: 56, to: 148 }],
  [120, { from: 0, to: 1 }, { from: 0, to: 176 }, { from: 176, to: 268 }],
])('with a top inset of %d', (top, cover, bar, title) => {
  expect(restaurantFades(top)).toEqual({ cover, bar, title });
});

test('the cover is gone once the head row reaches the bar', () => {
  const { cover } = restaurantFades(47);
  expect([0, 28.5, 57, 200].map((y) => 1 - fadeOpacity(y, cover))).toEqual([1, 0.5, 0, 0]);
});
