import { AsYouType, parseIncompletePhoneNumber } from 'libphonenumber-js/max';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

/**
 * A text input whose value is the number in E.164 form ("+963944111222", or "" for none) and
 * whose `onChangeText` receives the typed number in that form, "" once the field is emptied; so
 * it can stand as the inner input of a `TextField`.
 */
export type InternationalPhoneInputProps = TextInputProps;

/** What the typed text stands for: "+" and its digits (any digit set), or "" without a digit. */
function typedNumber(text: string) {
  const digits = parseIncompletePhoneNumber(text).replace(/^\+/, '');
  return digits === '' ? '' : `+${digits}`;
}

function formatted(number: string) {
  return number === '' ? '' : new AsYouType().input(number);
}

/**
 * A phone number typed in international form, with no preset country: formatted while typing
 * ("+963 944 111 222"), handed on in E.164 form. Whether it is a valid number is the form's rule.
 */
export function InternationalPhoneInput({
  value = '',
  onChangeText: onChangeNumber,
  style,
  ...props
}: InternationalPhoneInputProps) {
  const [text, setText] = useState(() => formatted(value));
  // The number the text stands for; a value set from outside replaces the text.
  const [shown, setShown] = useState(value);
  if (value !== shown) {
    setShown(value);
    setText(formatted(value));
  }

  const onChangeText = (typed: string) => {
    // The formatting never ends in a space, so deleting from the end always takes a digit.
    const number = typedNumber(typed);
    setShown(number);
    setText(number === '' ? (typed.trim().startsWith('+') ? '+' : '') : formatted(number));
    onChangeNumber?.(number);
  };

  return (
    <TextInput
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      autoCorrect={false}
      {...props}
      value={text}
      onChangeText={onChangeText}
      style={[style, styles.input]}
    />
  );
}

const styles = StyleSheet.create({
  // A number reads left to right inside the Arabic page, whatever the holder aligns its text to.
  input: { textAlign: 'left', writingDirection: 'ltr' },
});
