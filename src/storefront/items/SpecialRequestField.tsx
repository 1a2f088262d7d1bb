/*
 * Draws the heading and the text box for the note a customer can attach to a cart line. It keeps
 * no state: the text comes in as `value`, and each change goes out through `onChange`.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetTextInput } from '@/ui/BottomSheetTextInput';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/**
 * Counts the text as typed, spaces at the ends included, since `chosenIdentity` trims it later.
 */
export const specialRequestMaxLength = 128;

/**
 * The owner must feed the text from `onChange` back into `value`, or the typing does not stay.
 */
type Props = { value: string; onChange: (text: string) => void; placeholder: string };

/** "طلب خاص": the customer's note to the store, kept with the cart line. */
export function SpecialRequestField({ value, onChange, placeholder }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>طلب خاص</Text>
      <BottomSheetTextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Palette.gray[400]}
        maxLength={specialRequestMaxLength}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        accessibilityLabel="طلب خاص"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The section pads its own sides here, so the heading needs no padding as it does in
 * `itemSheetStyles`. `minHeight` lets the box grow with longer notes.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  input: {
    minHeight: 64,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    color: Palette.gray[900],
  },
});
