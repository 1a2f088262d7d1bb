import { useCallback, useRef } from 'react';

/**
 * Lets one press at a time through to a write. `run(action)` runs the action unless the promise
 * of an earlier run has not settled yet; the action returns the promise of its whole course (the
 * checks, a question to the owner, the write itself). The flag is set in the press itself, so a
 * second press that lands before the screen has drawn its pending state (two taps in one frame)
 * is dropped and sends nothing.
 */
export function useOnePressAtATime() {
  const running = useRef(false);
  return useCallback((action: () => unknown) => {
    if (running.current) return;
    running.current = true;
    let course: unknown;
    try {
      course = action();
    } catch (error) {
      running.current = false;
      throw error;
    }
    // The action reports its own failures; here only its end counts.
    void Promise.resolve(course)
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, []);
}
