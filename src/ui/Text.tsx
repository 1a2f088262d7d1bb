import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

import { Fonts } from './Fonts';
import { textDirectionProps } from './layoutDirection';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/** The platform text with the app's font put first, so a caller's own family still wins. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...textDirectionProps} {...props} style={[{ fontFamily: Fonts.sans }, style]} />;
}
