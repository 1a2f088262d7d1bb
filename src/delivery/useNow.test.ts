/*
 * Runs the clock hook on fake timers from a fixed start, so each tick has an exact expected time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNow } from './useNow';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-10T09:00:00Z'));
});
afterEach(() => jest.useRealTimers());

test('ticks every minute by default and stops once unmounted', () => {
  const { result, unmount } = renderHook(() => useNow());
  const first = result.current;
  expect(first.toISOString()).toBe('2025-03-10T09:00:00.000Z');

  // One millisecond short of the minute the very same Date object is returned; `toBe` compares
  // identity, so even an equal new Date would fail.
  act(() => jest.advanceTimersByTime(59_999));
  expect(result.current).toBe(first);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.toISOString()).toBe('2025-03-10T09:01:00.000Z');

  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a new interval restarts the timer', () => {
  const { result, rerender } = renderHook(({ interval }: { interval: number }) => useNow(interval), {
    initialProps: { interval: 60_000 },
  });
  act(() => jest.advanceTimersByTime(30_000));
  // The 60 s timer is dropped halfway, and 30 s + 1 s gives 09:00:31.
  rerender({ interval: 1_000 });
  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current.toISOString()).toBe('2025-03-10T09:00:31.000Z');
  expect(jest.getTimerCount()).toBe(1);
});
