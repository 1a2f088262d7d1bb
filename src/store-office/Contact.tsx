/*
 * Draws one contact as a row: a tinted disc with an icon, then three lines of text, then a round
 * green call button. The row keeps no state. `calling` alone decides whether the button shows a
 * phone icon or a spinner, and a press goes to `onCall` without the number, so the caller must
 * already know whom to call.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { leftToRight } from '@/core/format/leftToRight';
import { internationalPhoneNumber } from '@/core/phone/internationalPhoneNumber';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/**
 * The pale shade 100 fills the disc; 500 colours both the icon and the label. A palette entry with
 * further shades fits as well.
 */
export type ColorScale = { 100: string; 500: string };

export type ContactProps = {
  label: string;
  /**
   * A function and not a finished element, so that the row sets the size and takes the colour from
   * `color`.
   */
  icon: (props: { size: number; color: string }) => ReactNode;
  color: ColorScale;
  nickname: string;
  /**
   * Formatted for display only; the formatted text never goes back to the caller.
   */
  phoneNumber: string;
  /** A call to this number is being opened. */
  calling: boolean;
  onCall: () => void;
};

/** Someone to call about an order: who they are, their number, and a call button. */
export function Contact({ label, icon, color, nickname, phoneNumber, calling, onCall }: ContactProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.disc, { backgroundColor: color[100] }]}>
        {icon({ size: 24, color: color[500] })}
      </View>
      <View style={styles.body}>
        <Text style={[styles.label, { color: color[500] }]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname}
        </Text>
        <Text style={styles.phoneNumber}>{leftToRight(internationalPhoneNumber(phoneNumber))}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`اتصال ${nickname}`}
        accessibilityState={{ disabled: calling, busy: calling }}
        disabled={calling}
        onPress={onCall}
        style={({ pressed }) => [styles.call, pressed && styles.callPressed]}
      >
        {calling ? (
          <ActivityIndicator size="small" color={Palette.white} />
        ) : (
          <Ionicons name="call" size={24} color={Palette.white} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `body` takes the width the two 48-wide circles leave, so a long nickname is cut instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  label: { fontSize: 12, fontWeight: 'bold' },
  nickname: { fontSize: 16, fontWeight: '600', color: Palette.gray[900], marginTop: 2 },
  phoneNumber: { color: Palette.gray[500], marginTop: 2 },
  call: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.green[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  callPressed: { backgroundColor: Palette.green[600] },
});
