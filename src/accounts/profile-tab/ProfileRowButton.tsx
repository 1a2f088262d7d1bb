/*
 * Turns a row description from profileRows into a pressable line. The row supplies the label, the
 * icon's key and the colour scale; the icon key is translated to an Ionicons glyph here, and the
 * scale is looked up in Palette. What a press does is left to the parent through onPress, so
 * nothing here depends on the row's id.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { ProfileRow, ProfileRowIcon } from './profileRows';

/**
 * Being a Record over ProfileRowIcon, this map stops compiling when a new icon key has no glyph,
 * and a misspelt glyph name is rejected too.
 */
const ionicons: Record<ProfileRowIcon, keyof typeof Ionicons.glyphMap> = {
  'sign-in': 'log-in-outline',
  history: 'receipt-outline',
  'map-pin': 'location-outline',
  info: 'information-circle-outline',
  clock: 'time-outline',
  money: 'cash-outline',
  trash: 'trash-outline',
  'sign-out': 'log-out-outline',
};

function RowIcon({ icon, color }: { icon: ProfileRowIcon; color: string }) {
  return <Ionicons name={ionicons[icon]} size={20} color={color} />;
}

type ProfileRowButtonProps = {
  row: ProfileRow;
  /**
   * Drops the top divider, so a section of three rows shows two lines, both between rows.
   */
  first: boolean;
  onPress: () => void;
  /** Shown just before the caret (the chosen currency's symbol). */
  detail?: ReactNode;
};

/** One full-width row of the profile tab: tinted icon, label and a forward caret. */
export function ProfileRowButton({ row, first, onPress, detail }: ProfileRowButtonProps) {
  // One scale colours both parts: a yellow row with iconStep 600 gets a yellow[100] badge and a
  // yellow[600] icon.
  const scale = Palette[row.scale];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !first && styles.divider,
        pressed && { backgroundColor: Palette.gray[100] },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: scale[100] }]}>
        <RowIcon icon={row.icon} color={scale[row.iconStep]} />
      </View>
      <Text style={styles.label}>{row.label}</Text>
      {detail}
      {/* Forward in a right-to-left layout points left. */}
      <Ionicons name="chevron-back" size={18} color={Palette.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Palette.white,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.gray[200] },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16, color: Palette.gray[800], textAlign: 'auto' },
});
