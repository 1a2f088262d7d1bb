import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The view a vertical slide moves. */
export const SlideView = Animated.View;

/**
 * A vertical shift for a `SlideView`, run on the UI thread: `jump` sets it, `slide` eases it to a
 * value (decelerating `in`, accelerating `out`) and then calls `onDone` unless interrupted.
 */
export function useVerticalSlide(initial: number) {
  const shift = useSharedValue(initial);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  const jump = (to: number) => shift.set(to);
  const slide = (to: number, duration: number, way: 'in' | 'out', onDone?: () => void) => {
    const easing = way === 'in' ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic);
    shift.set(
      withTiming(to, { duration, easing }, (done) => {
        if (done && onDone) scheduleOnRN(onDone);
      }),
    );
  };
  return { style, jump, slide };
}
