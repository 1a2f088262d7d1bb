/*
 * Draws a search box with an icon laid over the input. The parent owns the text: each keystroke
 * goes up through onChangeText and comes back as value, and any delay before searching is the
 * parent's work.
 */
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { TextInput } from '@/ui/TextInput';

type ProductSearchFieldProps = { value: string; onChangeText: (text: string) => void };

/** The search box of the owner's product lists; the text, once it rests, drives the read. */
export function ProductSearchField({ value, onChangeText }: ProductSearchFieldProps) {
  // The icon ignores touches, so a tap on it reaches the input beneath and focuses it.
  return (
    <View style={styles.box}>
      <View pointerEvents="none" style={styles.icon}>
        <Ionicons name="search" size={20} color={Palette.gray[400]} />
      </View>
      <TextInput
        accessibilityLabel="البحث بالاسم أو الرمز أو الباركود"
        placeholder="البحث بالاسم أو الرمز أو الباركود"
        placeholderTextColor={Palette.gray[400]}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The icon starts at 12 and is 20 wide, so it ends at 32; the input's start padding of 44 leaves
 * 12 between icon and text. Change these together.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    borderRadius: 12,
  },
  icon: { position: 'absolute', start: 12, top: 12 },
  input: {
    textAlign: 'right',
    fontSize: 15,
    color: Palette.gray[900],
    padding: 12,
    paddingStart: 44,
  },
});
