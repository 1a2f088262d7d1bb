import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { Fonts } from './Fonts';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** The platform text input with the app's font put first; everything else passes through. */
export function TextInput({ style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={[{ fontFamily: Fonts.sans }, style]} />;
}
