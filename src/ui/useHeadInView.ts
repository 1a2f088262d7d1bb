import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far from its top a list still counts as standing at it. */
const topSlack = 8;

/**
 * Props for a recycling list whose new rows arrive at its head (newest first, refreshed while it is
 * shown). The list keeps the rows in view where they stand when rows are added above them, which
 * is right while the user reads further down; but a list standing at its top would then scroll
 * down by the new rows and hide them above the visible area. So while it stands at its top that
 * keeping is off: new rows push the others down and show.
 */
export function useHeadInView() {
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= topSlack);
  }, []);
  const maintainVisibleContentPosition = useMemo(() => ({ disabled: atTop }), [atTop]);
  return { onScroll, maintainVisibleContentPosition };
}
