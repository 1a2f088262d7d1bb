import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardShown } from './useKeyboardShown';

/**
 * How a sheet with text fields meets the keyboard: it rises with it, gives its place back when a
 * field loses focus, and on Android the window resizes rather than pans.
 */
export const sheetKeyboardProps = {
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustResize',
} as const;

/** The room under a sheet's content: 16, plus the bottom inset while no keyboard covers it. */
export function useSheetBottomPadding() {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  return 16 + (keyboardShown ? 0 : insets.bottom);
}
