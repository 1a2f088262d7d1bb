import { StyleSheet } from 'react-native';

import { EmptyState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';

/** A search screen's message in place of results, under the magnifier. */
export function MessageState({ title, subtitle }: { title: string; subtitle?: string }) {
  return <EmptyState icon="search" title={title} message={subtitle} above={64} titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[800] },
});
