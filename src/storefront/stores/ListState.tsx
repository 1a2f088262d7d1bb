import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type ListStateProps = { isPending: boolean; isSuccess: boolean };

/** What the store list shows while it has no rows: waiting, nothing to order from, or a failure. */
export function ListState({ isPending, isSuccess }: ListStateProps) {
  if (isPending) {
    return <ActivityIndicator size="large" color={Palette.primary} style={styles.spinner} />;
  }
  if (isSuccess) {
    return (
      <View style={styles.empty}>
        <Ionicons name="storefront-outline" size={48} color={Palette.gray[300]} />
        <Text style={styles.title}>لا توجد متاجر</Text>
        <Text style={styles.message}>لا يوجد ما يمكن الطلب منه ضمن هذا التصنيف حالياً</Text>
      </View>
    );
  }
  return <Text style={[styles.message, styles.failure]}>تعذر تحميل المتاجر</Text>;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 64 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, gap: 8 },
  title: { fontSize: 18, color: Palette.gray[800] },
  message: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
  failure: { fontSize: 16, marginTop: 48, paddingHorizontal: 24 },
});
