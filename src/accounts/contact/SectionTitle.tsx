/*
 * Draws the heading shared by the contact rows and the social strip, marked as a header for screen
 * readers.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** A small heading of the profile tab's sections. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

/**
 * The writing direction is stated outright to suit the Arabic titles.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 13,
    fontWeight: '600',
    color: Palette.gray[700],
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    writingDirection: 'rtl',
    textAlign: 'auto',
  },
});
