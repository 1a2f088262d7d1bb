/*
 * Drives the hook's returned function directly with actions and counts calls to see which presses
 * got through. The first test holds a course open by hand, so the busy period lasts exactly until
 * it calls `end`; the others check that failure, a missing promise or a throw does not leave
 * presses blocked.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnePressAtATime } from './onePressAtATime';

/** A course that ends when the test says so. */
function course() {
  // The promise executor runs synchronously, so `end` is already assigned when it is returned.
  let end!: (failed?: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    end = (failed) => (failed ? reject(new Error('refused')) : resolve());
  });
  return { promise, end };
}

test('presses while the first course runs are dropped; once it has ended the next press runs', async () => {
  const { result } = renderHook(() => useOnePressAtATime());
  const first = course();
  const action = jest.fn(() => first.promise);
  result.current(action);
  result.current(action);
  result.current(() => Promise.resolve());
  expect(action).toHaveBeenCalledTimes(1);

  first.end();
  await first.promise;
  // One extra microtask turn, for a release that runs a promise step after the course settles.
  await Promise.resolve();
  const next = jest.fn();
  result.current(next);
  expect(next).toHaveBeenCalledTimes(1);
});

test.each([
  ['a course that fails', () => Promise.reject(new Error('refused'))],
  ['an action that starts no course', () => undefined],
])('%s lets the next press through', async (_name, action) => {
  const { result } = renderHook(() => useOnePressAtATime());
  result.current(action);
  // A macrotask wait drains pending promise callbacks first, and also suits the action that
  // returns no promise to await.
  await new Promise((resolve) => setImmediate(resolve));
  const next = jest.fn();
  result.current(next);
  expect(next).toHaveBeenCalledTimes(1);
});

test('an action that throws lets the next press through and the error reaches the caller', () => {
  const { result } = renderHook(() => useOnePressAtATime());
  expect(() =>
    result.current(() => {
      throw new Error('broken');
    }),
  ).toThrow('broken');
  // Nothing is awaited here, so the release must have happened by the time the error was thrown.
  const next = jest.fn();
  result.current(next);
  expect(next).toHaveBeenCalledTimes(1);
});
