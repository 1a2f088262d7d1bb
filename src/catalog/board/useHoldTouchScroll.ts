import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The phones' scroll view stops scrolling by hand as soon as the board turns it off; only the
 * browser needs to be held (see the web variant).
 */
export function useHoldTouchScroll(_frame: RefObject<View | null>, _dragging: () => boolean) {}
