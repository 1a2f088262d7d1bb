import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * For a sheet that its caller places on screen to open it and removes once it has closed: the
 * sheet presents itself at once and, while shown, takes the hardware back press and closes. While
 * `held` (a write on its way) the back press is still taken, but the sheet stays.
 */
export function usePresentedSheet(held = false) {
  const ref = useRef<BottomSheetModal>(null);
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);
  const close = useCallback(() => ref.current?.dismiss(), []);
  useEffect(() => {
    ref.current?.present();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!heldRef.current) close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
  return { ref, close };
}
