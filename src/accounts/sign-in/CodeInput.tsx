/*
 * Shows a sign-in code as a row of boxes while a transparent text field on top takes the input.
 * The parent owns the text: typing is cleaned and sent up through onChangeText, and the boxes
 * change when the new value comes back down. The only state held here is focus, which decides
 * whether a box is highlighted.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetTextInput } from '@/ui/BottomSheetTextInput';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { cleanCode, codeLength } from './codeRules';

/**
 * The one thing a parent can do through the ref; the text field itself isn't exposed.
 */
export type CodeInputHandle = { focus: () => void };

export type CodeInputProps = {
  value: string;
  /** Called with the cleaned text: ASCII digits only, at most 4. */
  onChangeText: (text: string) => void;
  /** All boxes red: the last code was wrong. */
  invalid?: boolean;
};

const boxes = Array.from({ length: codeLength }, (_, index) => index);

/**
 * Four boxes under one invisible field, so a tap anywhere on them focuses it and the system
 * can fill in a code received by SMS.
 */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { value, onChangeText, invalid = false },
  ref,
) {
  const input = useRef<ComponentRef<typeof BottomSheetTextInput>>(undefined);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  // The box the next digit goes into. With 2 digits typed that is index 2, the third box; with 4
  // it would be index 4, so it is capped at 3, the last box.
  const activeBox = Math.min(value.length, codeLength - 1);
  // Order matters: invalid wins over focus, so the active box turns red with the others.
  const borderOf = (index: number) => {
    if (invalid) return Palette.red[500];
    if (focused && index === activeBox) return Palette.primary;
    return Palette.gray[300];
  };

  return (
    <View style={styles.row}>
      {boxes.map((index) => (
        <View key={index} style={[styles.box, { borderColor: borderOf(index) }]}>
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <BottomSheetTextInput
        ref={input}
        testID="code-input"
        accessibilityLabel="رمز التحقق"
        value={value}
        onChangeText={(text) => onChangeText(cleanCode(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        caretHidden
        keyboardType="number-pad"
        maxLength={codeLength}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        style={styles.field}
      />
    </View>
  );
});

/**
 * The row is forced left to right, because in a right-to-left layout the first digit would
 * otherwise land in the rightmost box. The field covers the row and is hidden by opacity, so it
 * still takes taps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 12, alignSelf: 'center' },
  box: {
    width: 56,
    height: 60,
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, fontWeight: 'bold', color: Palette.gray[900] },
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
