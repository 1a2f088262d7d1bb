import type { ComponentPropsWithRef } from 'react';
import Animated from 'react-native-reanimated';

import { Fonts } from './Fonts';
import { textDirectionProps } from './layoutDirection';

export type AnimatedTextProps = ComponentPropsWithRef<typeof Animated.Text>;

/** `Text` made animatable: takes animated styles, with the app's font put first. */
export function AnimatedText({ style, ...props }: AnimatedTextProps) {
  return <Animated.Text {...textDirectionProps} {...props} style={[{ fontFamily: Fonts.sans }, style]} />;
}
