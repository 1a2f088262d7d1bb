/*
 * Checks the 30-day rule at its edges, to the millisecond, with a fixed present time.
 */
import { isFollowUsPromptDue } from './isFollowUsPromptDue';

const now = Date.parse('2024-06-01T12:00:00.000Z');

test.each([
  ['never shown', null, true],
  ['exactly 30 days ago', now - 2_592_000_000, true],
  ['one millisecond later than that', now - 2_592_000_000 + 1, false],
  ['10 days ago', now - 10 * 86_400_000, false],
  ['31 days ago', now - 31 * 86_400_000, true],
  ['a time in the future', now + 60_000, false],
])('shown %s: due %p', (_, promptedAt, due) => {
  expect(isFollowUsPromptDue(promptedAt, now)).toBe(due);
});

test('the present time is the default', () => {
  // The fake clock starts at now, so leaving out the second argument must give the same answers as
  // passing it.
  jest.useFakeTimers({ now });
  expect(isFollowUsPromptDue(now - 2_592_000_000)).toBe(true);
  expect(isFollowUsPromptDue(now - 1)).toBe(false);
  jest.useRealTimers();
});
