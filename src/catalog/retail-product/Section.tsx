/*
 * Lays out one titled block of the product form, stacking the title, the hint, the caller's
 * children and then an optional error line below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type SectionProps = { title: string; hint: string; error?: string; children: ReactNode };

/** A titled part of the product form, with its hint and the error of its list. */
export function Section({ title, hint, error, children }: SectionProps) {
  // The check is against undefined, so an empty string would still draw an empty error line and
  // take up a gap under the content.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.content}>{children}</View>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'auto' },
  hint: { fontSize: 13, color: Palette.gray[500], textAlign: 'auto' },
  content: { marginTop: 8, gap: 12 },
  error: { fontSize: 13, color: Palette.red[600], textAlign: 'auto' },
});
