import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a finger that drags a card from scrolling the board in a browser. The cards let the
 * browser scroll vertically (boardTouchAction), and a browser settles that when the finger comes
 * down, so turning the board's scrolling off once a long press has lifted a card comes too late
 * for that touch: the browser would scroll and take the touch from the drag. Its moves are held
 * here instead while `dragging` says a drag runs.
 */
export function useHoldTouchScroll(frame: RefObject<View | null>, dragging: () => boolean) {
  const latest = useRef(dragging);
  useEffect(() => {
    latest.current = dragging;
  });
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (event.cancelable && latest.current()) event.preventDefault();
    };
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, [frame]);
}
