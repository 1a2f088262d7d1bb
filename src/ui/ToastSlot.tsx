import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import { SlideView, useVerticalSlide } from './verticalSlide';

const entryMs = 300;
const exitMs = 250;

type ToastSlotProps = {
  message: string;
  leaving: boolean;
  onPress?: () => void;
  onGone?: () => void;
};

/** One toast's place along the bottom edge, with its slide in from and out to below the window. */
export function ToastSlot({ message, leaving, onPress, onGone }: ToastSlotProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Until its place is measured the toast waits a full window height down, out of sight.
  const shift = useVerticalSlide(windowHeight);
  const top = useRef<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const isFirst = top.current === null;
    top.current = event.nativeEvent.layout.y;
    if (isFirst && !leaving) {
      shift.jump(windowHeight - top.current);
      shift.slide(0, entryMs, 'in');
    }
  };

  useEffect(() => {
    if (!leaving) return;
    if (top.current === null) {
      onGone?.();
      return;
    }
    // From wherever it stands, down until its top meets the window's bottom edge.
    shift.slide(windowHeight - top.current, exitMs, 'out', onGone);
    // Runs once when the toast starts leaving; later renders must not restart the exit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  return (
    <SlideView
      onLayout={onLayout}
      // A toast on its way out is no longer announced or reachable.
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      aria-hidden={leaving}
      style={[
        styles.slot,
        { bottom: insets.bottom + 8, pointerEvents: leaving ? 'none' : 'box-none' },
        shift.style,
      ]}
    >
      <Toast message={message} onPress={onPress ?? noop} />
    </SlideView>
  );
}

function noop() {}

const styles = StyleSheet.create({ slot: { position: 'absolute', left: 16, right: 16 } });
