/*
 * Runs useDebouncedValue on fake timers, so each wait can be stepped to its last millisecond.
 * Rerendering with new props stands for the input changing, and result.current is what the screen
 * would see. Time is advanced inside act so that the state update a timer makes is rendered before
 * it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving delay out passes undefined on to the hook, which then falls back to its own default.
 */
function renderDebounced(value: string, delay?: number) {
  return renderHook(
    (props: { value: string; delay?: number }) => useDebouncedValue(props.value, props.delay),
    {
      initialProps: { value, delay },
    },
  );
}

test('keeps the old value while the input keeps changing, then takes the last one', () => {
  const { result, rerender } = renderDebounced('', 200);
  // The changes come 100 ms apart, inside the 200 ms wait, so each one cancels the timer before
  // it. After the loop the last text has rested 100 ms; 99 more make 199, and one more completes
  // the wait.
  for (const text of ['ب', 'بي', 'بيت', 'بيتز']) {
    rerender({ value: text, delay: 200 });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('');
  }
  act(() => jest.advanceTimersByTime(99));
  expect(result.current).toBe('');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('بيتز');
});

test('waits 500 ms when no delay is given', () => {
  const { result, rerender } = renderDebounced('a');
  rerender({ value: 'b' });
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('b');
});

test('a pending change dies with the screen', () => {
  const { rerender, unmount } = renderDebounced('a', 200);
  rerender({ value: 'b', delay: 200 });
  unmount();
  // Zero pending timers shows that the effect's cleanup cleared the wait on unmount.
  expect(jest.getTimerCount()).toBe(0);
});

test('a function is kept as the value, not called', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(
    (props: { value: () => void }) => useDebouncedValue(props.value, 10),
    {
      initialProps: { value: first },
    },
  );
  // React calls a function handed to a state setter as an updater, so an unwrapped value would be
  // run instead of stored.
  rerender({ value: second });
  act(() => jest.advanceTimersByTime(10));
  expect(result.current).toBe(second);
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
});
