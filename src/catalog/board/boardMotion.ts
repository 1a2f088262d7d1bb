import { Platform, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/Palette';

/** How long a finger rests on a card before the drag begins. */
export const longPressMs = 220;

/** Cards and rows glide to a new place in this time. */
export const layoutAnimationMs = 160;

/** The look of a lifted copy that follows the finger. */
export const liftedShadow: ViewStyle = {
  shadowColor: Palette.black,
  shadowOpacity: 0.15,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 6 },
  elevation: 6,
};

/** On the web build a long press on a card must not select its text. */
export const noTextSelection: ViewStyle = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : {};

/**
 * What a browser may do itself with a finger on a draggable card: scroll the board up and down.
 * The gesture system would otherwise claim every touch on a card, so a swipe starting on a row
 * would move nothing. While a drag runs the board holds the scroll still (useHoldTouchScroll).
 */
export const boardTouchAction = 'pan-y';
