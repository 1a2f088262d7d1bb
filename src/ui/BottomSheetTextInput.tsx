import { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps, ComponentType, Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Fonts } from './Fonts';
import type { TextInputProps } from './TextInput';

export type BottomSheetTextInputProps = Omit<TextInputProps, 'ref'> & {
  // The sheet's input types its ref as possibly unset; it accepts the platform input's ref too.
  ref?: Ref<NativeTextInput | undefined>;
};

/**
 * The text input for bottom sheets (it keeps the sheet above the keyboard), in the app's font. It
 * takes the same settings as `TextInput`, so forms can swap one for the other.
 */
export function BottomSheetTextInput({ style, ref, ...props }: BottomSheetTextInputProps) {
  // The library types its ref as the gesture wrapper, but hands it to the platform input itself.
  const inputRef = ref as ComponentProps<typeof SheetTextInput>['ref'];
  return <SheetTextInput {...props} ref={inputRef} style={[{ fontFamily: Fonts.sans }, style]} />;
}

/**
 * The sheet input as a text field's `inputComponent`. Its ref also admits undefined, which the
 * field's input type does not; at run time the two take the same props.
 */
export const SheetFieldInput = BottomSheetTextInput as ComponentType<TextInputProps>;
