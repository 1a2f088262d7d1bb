/*
 * Takes a one-time code through a single transparent text field laid over boxes that only display
 * it. The parent owns the code: each edit is cleaned, goes out through onChange and comes back as
 * value, from which the boxes are drawn. A complete code also goes to onFilled.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Fonts } from '@/ui/Fonts';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';

/**
 * Sets the number of boxes, the cut of the text and the length that counts as filled, so they
 * change together.
 */
export const otpLength = 4;

type OtpCodeInputProps = {
  value: string;
  onChange: (code: string) => void;
  /** Called once all boxes are filled. */
  onFilled: (code: string) => void;
  disabled?: boolean;
};

const boxes = Array.from({ length: otpLength }, (_, index) => index);

/**
 * Four boxes over one invisible field, read left to right whatever the layout direction; the
 * field keeps ASCII digits only, so a pasted or auto-filled code lands whole.
 */
export function OtpCodeInput({ value, onChange, onFilled, disabled = false }: OtpCodeInputProps) {
  const input = useRef<NativeTextInput>(null);
  const change = (text: string) => {
    // 'a1b2' becomes '12', which is not yet complete. Digits outside ASCII, such as the
    // Arabic-Indic ones, are dropped too.
    const code = text.replace(/[^0-9]/g, '').slice(0, otpLength);
    onChange(code);
    // Runs after onChange and passes the code along, so the parent need not wait for its own state
    // to update. Each edit that leaves four digits reports again.
    if (code.length === otpLength) onFilled(code);
  };
  // The highlighted box is the one the next digit goes into: with '12' it is index 2, the third
  // box, and with four digits no index matches. A press on the row focuses the field, since the
  // boxes cannot take input themselves.
  return (
    <Pressable disabled={disabled} onPress={() => input.current?.focus()} style={styles.row}>
      {boxes.map((index) => (
        <View
          key={index}
          style={[
            styles.box,
            { borderColor: index === value.length && !disabled ? Palette.primary : Palette.gray[300] },
            disabled && { backgroundColor: Palette.gray[100] },
          ]}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel="رمز التحقق"
        value={value}
        onChangeText={change}
        editable={!disabled}
        autoFocus
        caretHidden
        keyboardType="number-pad"
        maxLength={otpLength}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        style={styles.field}
      />
    </Pressable>
  );
}

/**
 * The row sets its own direction to 'ltr', so the first digit stays on the left even in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', gap: 8, alignSelf: 'stretch' },
  box: {
    flex: 1,
    height: 60,
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  digit: { fontFamily: Fonts.sans, fontSize: 22, fontWeight: 'bold', color: Palette.gray[900] },
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
