import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { Text } from './Text';

export type FormFieldProps = {
  label: string;
  required?: boolean;
  /** The form validation's message for this field; the field validates nothing itself. */
  error?: string;
  children: ReactNode;
};

/** A labelled block of a form: the label, the input it holds, and the field's message if any. */
export function FormField({ label, required = false, error, children }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.required}> *</Text>}
      </Text>
      <View style={styles.input}>{children}</View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontSize: 14, color: Palette.gray[500], writingDirection: 'rtl' },
  required: { color: Palette.red[500] },
  input: { marginTop: 6 },
  error: { marginTop: 4, fontSize: 12, color: Palette.red[500], writingDirection: 'rtl' },
});
