/*
 * Draws contact rows as a list of links under a heading and passes the pressed row to the caller,
 * who opens it. Each row spreads externalLinkProps for its link but holds back the element's own
 * navigation, which leaves onPress as the one way the link opens. Rows arrive complete: text and
 * link come from contactRows, colour and icon from the caller.
 */
import { colord } from 'colord';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { externalLinkProps } from '@/core/externalLink';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { ContactRow } from './contactRows';
import { SectionTitle } from './SectionTitle';

/**
 * The colour serves twice: in full for the icon, and at 12 % opacity for the badge behind it.
 */
export type LinkRow = ContactRow & { color: string; Icon: ComponentType<{ size: number; color: string }> };

type LinkSectionProps = { title: string; rows: LinkRow[]; onPress: (row: LinkRow) => void };

/** A heading and one full-width row per contact; nothing at all without rows. */
export function LinkSection({ title, rows, onPress }: LinkSectionProps) {
  if (rows.length === 0) return null;
  // The value stands between U+2066 (left-to-right isolate) and U+2069 (its end), because
  // right-to-left text around it could otherwise reorder the plus sign and digit groups of a
  // number such as +963 11 234 5678. The marks are added for display only; row.value and row.link
  // stay without them. The divider starts at the second row, so three rows get two lines and a
  // single row gets none.
  return (
    <View>
      <SectionTitle title={title} />
      <View style={styles.list}>
        {rows.map((row, index) => (
          <Pressable
            key={row.id}
            accessibilityRole="link"
            {...externalLinkProps(row.link)}
            onPress={(event) => {
              // The app opens the link itself, so the element's own navigation is held back.
              event.preventDefault();
              onPress(row);
            }}
            style={({ pressed }) => [
              styles.row,
              index > 0 && styles.divider,
              pressed && { backgroundColor: Palette.gray[100] },
            ]}
          >
            <View style={[styles.badge, { backgroundColor: colord(row.color).alpha(0.12).toRgbString() }]}>
              <row.Icon size={20} color={row.color} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.label}>{row.label}</Text>
              <Text numberOfLines={1} style={styles.value}>
                {`\u2066${row.value}\u2069`}
              </Text>
            </View>
            {row.leavesApp && <Ionicons name="open-outline" size={18} color={Palette.gray[400]} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The texts take the width left between badge and arrow, so a long value is cut to its one line
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.gray[200] },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  label: { fontSize: 16, fontWeight: '500', color: Palette.gray[800] },
  value: { fontSize: 14, color: Palette.gray[500] },
});
