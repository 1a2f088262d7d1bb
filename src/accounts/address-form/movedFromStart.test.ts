/*
 * Checks which offsets from a fixed start count as a move: only more than the threshold on at
 * least one axis.
 */
import { movedFromStart } from './movedFromStart';

const start = { latitude: 35.9572213, longitude: 36.7083257 };

test.each([
  ['no change', 0, 0, false],
  ['exactly the threshold north', 0.0001, 0, false],
  ['exactly the threshold west', 0, -0.0001, false],
  ['just past it north', 0.00011, 0, true],
  ['just past it south', -0.00011, 0, true],
  ['just past it east', 0, 0.00011, true],
  ['within it on both axes', 0.0001, 0.0001, false],
])('%s (%d, %d) counts as moved: %s', (_case, dLatitude, dLongitude, moved) => {
  // Adding an offset and subtracting the start again can miss 0.0001 by a rounding error, which
  // the threshold rows must tolerate.
  const next = { latitude: start.latitude + dLatitude, longitude: start.longitude + dLongitude };
  expect(movedFromStart(start, next)).toBe(moved);
});
