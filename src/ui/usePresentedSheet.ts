import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * For a sheet that its caller places on screen to open it and removes once it has closed: the
 * sheet presents itself at once and, while shown, takes the hardware back press and closes.
 */
export function usePresentedSheet() {
  const ref = useRef<BottomSheetModal>(null);
  const close = useCallback(() => ref.current?.dismiss(), []);
  useEffect(() => {
    ref.current?.present();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
  return { ref, close };
}
