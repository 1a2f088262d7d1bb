/*
 * Draws a toast as one pressable row and keeps no state or timer of its own. The message comes in
 * as a prop and a press goes straight to `onPress`, so when the toast appears, moves or goes away
 * is decided by the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from './Ionicons';
import { Palette } from './Palette';
import { Text } from './Text';

export type ToastProps = {
  message: string;
  onPress: () => void;
};

/** The success panel of a toast: a check badge and the message. Only the toast provider uses it. */
export function Toast({ message, onPress }: ToastProps) {
  return (
    <Pressable accessibilityRole="alert" onPress={onPress} style={styles.panel}>
      <View style={styles.badge}>
        <Ionicons name="checkmark-sharp" size={16} color={Palette.white} />
      </View>
      <Text style={styles.message}>{message}</Text>
    </Pressable>
  );
}

/**
 * The badge's radius is half its 24 side, which makes it a circle; `flex: 1` gives the message the
 * width left beside it.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: Palette.green[100],
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.green[600],
  },
  message: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Palette.green[700], writingDirection: 'rtl' },
});
