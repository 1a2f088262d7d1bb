import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { TextInput, type TextInputProps } from './TextInput';

export type TextFieldProps = TextInputProps & {
  invalid?: boolean;
  /** The inner input; fields inside bottom sheets pass `BottomSheetTextInput`. */
  inputComponent?: ComponentType<TextInputProps>;
};

/** A bordered text input; its border turns red while the form holds it invalid. */
export function TextField({
  invalid = false,
  inputComponent: Input = TextInput,
  style,
  ...props
}: TextFieldProps) {
  return (
    <View style={[styles.box, { borderColor: invalid ? Palette.red[300] : Palette.gray[300] }]}>
      <Input placeholderTextColor={Palette.gray[400]} {...props} style={[styles.input, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12 },
  input: { textAlign: 'right', fontSize: 16, color: Palette.gray[900], padding: 14 },
});
