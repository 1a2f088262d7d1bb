import type { ComponentType, Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

export type BottomSheetTextInputProps = Omit<TextInputProps, 'ref'> & {
  ref?: Ref<NativeTextInput | undefined>;
};

/**
 * In the browser there is no on-screen keyboard to keep a sheet above, and the sheet library's
 * input calls focus helpers the browser build lacks, so sheets take the app's plain input.
 */
export function BottomSheetTextInput({ ref, ...props }: BottomSheetTextInputProps) {
  return <TextInput {...props} ref={ref as Ref<NativeTextInput>} />;
}

/** The sheet input as a text field's `inputComponent` (see the phones' module). */
export const SheetFieldInput = BottomSheetTextInput as ComponentType<TextInputProps>;
