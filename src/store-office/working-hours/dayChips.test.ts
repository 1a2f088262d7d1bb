/*
 * Expects a chosen day to be removed and a new one appended, unsorted.
 */
import { toggleDay } from './dayChips';

test.each([
  [[], 7, [7]],
  [[1, 2], 3, [1, 2, 3]],
  [[1, 2], 1, [2]],
  [[2], 1, [2, 1]],
  [[5], 5, []],
])('toggling in %j the day %d gives %j', (days, day, next) => expect(toggleDay(days, day)).toEqual(next));
