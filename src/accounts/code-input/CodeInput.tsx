import { forwardRef, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { BottomSheetTextInput } from '@/ui/BottomSheetTextInput';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { TextInput, type TextInputProps } from '@/ui/TextInput';

import { cleanCode, codeLength } from './codeText';

export type CodeInputHandle = { focus: () => void };

export type CodeInputProps = {
  value: string;
  /** Called with the cleaned text: ASCII digits only, at most 4. */
  onChangeText: (code: string) => void;
  /** Called once all four digits are there. */
  onFilled?: (code: string) => void;
  /** All boxes red: the last code was wrong. */
  invalid?: boolean;
  disabled?: boolean;
  /** Inside a bottom sheet the field must be the sheet's own, so the sheet rises with the keyboard. */
  inSheet?: boolean;
  /** The boxes share the row's width, 8 apart, instead of standing 56 wide and 12 apart, centred. */
  spread?: boolean;
};

// The sheet input's ref also admits undefined; at run time the two take the same props.
const SheetInput = BottomSheetTextInput as unknown as ComponentType<TextInputProps>;

const boxes = Array.from({ length: codeLength }, (_, index) => index);

// The system fills in a code received by SMS: iOS and the web by the one-time-code hint, Android
// by its own.
const autoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * Four boxes under one invisible field, read left to right whatever the layout direction, so a
 * tap anywhere on them focuses it and a pasted or auto-filled code lands whole.
 */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { value, onChangeText, onFilled, invalid = false, disabled = false, inSheet = false, spread = false },
  ref,
) {
  const input = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
  const Field = inSheet ? SheetInput : TextInput;

  const activeBox = Math.min(value.length, codeLength - 1);
  const borderOf = (index: number) => {
    if (invalid) return Palette.red[500];
    if (focused && !disabled && index === activeBox) return Palette.primary;
    return Palette.gray[300];
  };
  const change = (text: string) => {
    const code = cleanCode(text);
    onChangeText(code);
    if (code.length === codeLength) onFilled?.(code);
  };

  return (
    <View style={[styles.row, spread ? styles.rowSpread : styles.rowCentred]}>
      {boxes.map((index) => (
        <View
          key={index}
          style={[
            styles.box,
            spread ? styles.boxSpread : styles.boxFixed,
            { borderColor: borderOf(index) },
            disabled && styles.boxDisabled,
          ]}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <Field
        ref={input}
        testID="code-input"
        accessibilityLabel="رمز التحقق"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={!disabled}
        autoFocus
        caretHidden
        keyboardType="number-pad"
        maxLength={codeLength}
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        style={styles.field}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr' },
  rowCentred: { justifyContent: 'center', gap: 12, alignSelf: 'center' },
  rowSpread: { gap: 8, alignSelf: 'stretch' },
  box: {
    height: 60,
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  boxFixed: { width: 56 },
  boxSpread: { flex: 1 },
  boxDisabled: { backgroundColor: Palette.gray[100] },
  digit: { fontSize: 22, fontWeight: 'bold', color: Palette.gray[900] },
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
