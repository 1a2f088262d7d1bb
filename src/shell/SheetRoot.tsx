import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { rootDirectionProps } from '@/ui/layoutDirection';
import { ToastProvider } from '@/ui/ToastProvider';

import './animationLogging';

/** The gesture root, the toasts and the sheets' host, from the outside in. */
export function SheetRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }} {...rootDirectionProps}>
      <ToastProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </ToastProvider>
    </GestureHandlerRootView>
  );
}
