import { useEffect, useState } from 'react';

/**
 * The current time, taken on mount and again every `interval` ms while the caller stays
 * mounted, so relative times ("منذ دقيقة واحدة") move on without a reload.
 */
export function useNow(interval = 60_000): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), interval);
    return () => clearInterval(timer);
  }, [interval]);
  return now;
}
