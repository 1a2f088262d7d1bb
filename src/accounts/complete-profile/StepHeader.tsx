/*
 * Shows a step's title above its description, both centred; it holds no state, so the steps that
 * use it share one look and pass in their own texts.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export function StepHeader({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 6 },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'center' },
  description: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
});
