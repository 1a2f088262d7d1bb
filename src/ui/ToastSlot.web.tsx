import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';

const entryMs = 300;
const exitMs = 250;

// In the browser the toasts slide with the platform's own animations: the animation library is
// not on the first screen there.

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
  const [shift] = useState(() => new Animated.Value(windowHeight));
  const top = useRef<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const isFirst = top.current === null;
    top.current = event.nativeEvent.layout.y;
    if (isFirst && !leaving) {
      shift.setValue(windowHeight - top.current);
      Animated.timing(shift, {
        toValue: 0,
        duration: entryMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }
  };

  useEffect(() => {
    if (!leaving) return;
    if (top.current === null) {
      onGone?.();
      return;
    }
    // From wherever it stands, down until its top meets the window's bottom edge.
    Animated.timing(shift, {
      toValue: windowHeight - top.current,
      duration: exitMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onGone?.();
    });
    // Runs once when the toast starts leaving; later renders must not restart the exit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const animatedStyle = { transform: [{ translateY: shift }] };

  return (
    <Animated.View
      onLayout={onLayout}
      // A toast on its way out is no longer announced or reachable.
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      aria-hidden={leaving}
      style={[
        styles.slot,
        { bottom: insets.bottom + 8, pointerEvents: leaving ? 'none' : 'box-none' },
        animatedStyle,
      ]}
    >
      <Toast message={message} onPress={onPress ?? noop} />
    </Animated.View>
  );
}

function noop() {}

const styles = StyleSheet.create({ slot: { position: 'absolute', left: 16, right: 16 } });
