import { useEffect, useState } from 'react';

/**
 * The value as it last stood unchanged for `delay` ms: the first value at once, then each new
 * value once it has rested. Every change restarts the wait; the wait ends with the screen.
 */
export function useDebouncedValue<T>(value: T, delay = 500): T {
  const [debounced, setDebounced] = useState(() => value);
  useEffect(() => {
    // Wrapped here and above, so a function value is stored rather than called.
    const timer = setTimeout(() => setDebounced(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
