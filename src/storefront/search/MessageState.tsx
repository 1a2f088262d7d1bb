import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** A search screen's message in place of results. */
export function MessageState({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.message}>
      <Ionicons name="search" size={48} color={Palette.gray[300]} />
      <Text style={styles.title}>{title}</Text>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 64, alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[800], textAlign: 'center' },
  subtitle: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
});
