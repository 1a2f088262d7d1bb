import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The market grid's first page is on its way: a large spinner in the middle of what is left. */
export function LoadingEmptyState() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={Palette.gray[500]} />
    </View>
  );
}

/** The market grid loaded and holds nothing. */
export function SearchEmptyState() {
  return (
    <View style={styles.centred}>
      <Text style={styles.empty}>لا توجد منتجات</Text>
    </View>
  );
}

/** The retail grid's first page is on its way, inside the grid under its header. */
export function PendingState() {
  return (
    <View style={styles.padded}>
      <ActivityIndicator size="large" color={Palette.gray[500]} />
    </View>
  );
}

/** The retail grid loaded and holds nothing. */
export function EmptyState() {
  return (
    <View style={styles.padded}>
      <Text style={styles.empty}>لا توجد منتجات</Text>
    </View>
  );
}

/** Under a paged list: a spinner while its next page loads, nothing otherwise. */
export const ListFooter = memo(function ListFooter({
  loading,
  spacing = 0,
}: {
  loading: boolean;
  /** Space above and below the spinner. */
  spacing?: number;
}) {
  if (!loading) return null;
  return (
    <View style={{ paddingVertical: spacing }}>
      <ActivityIndicator size="large" color={Palette.gray[500]} />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  padded: { alignItems: 'center', paddingVertical: 48 },
  empty: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
});
