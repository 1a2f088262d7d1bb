import { useState } from 'react';
import { Animated, Easing } from 'react-native';

// In the browser a slide runs on the platform's own animations: the animation library is not on
// the first screen there.

/** The view a vertical slide moves. */
export const SlideView = Animated.View;

/**
 * A vertical shift for a `SlideView`: `jump` sets it, `slide` eases it to a value (decelerating
 * `in`, accelerating `out`) and then calls `onDone` unless interrupted.
 */
export function useVerticalSlide(initial: number) {
  const [shift] = useState(() => new Animated.Value(initial));
  const style = { transform: [{ translateY: shift }] };
  const jump = (to: number) => shift.setValue(to);
  const slide = (to: number, duration: number, way: 'in' | 'out', onDone?: () => void) => {
    const easing = way === 'in' ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic);
    Animated.timing(shift, { toValue: to, duration, easing, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onDone?.();
      },
    );
  };
  return { style, jump, slide };
}
