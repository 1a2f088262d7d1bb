import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** A product list with no rows: the tab's icon, and why it is empty. */
export function EmptyProductList({ icon, isFiltered }: { icon: ReactNode; isFiltered: boolean }) {
  return (
    <View style={styles.centred}>
      {icon}
      <Text style={styles.title}>لا توجد منتجات</Text>
      <Text style={styles.line}>
        {isFiltered ? 'لم يتم العثور على منتجات مطابقة' : 'لم تتم إضافة أي منتج إلى المتجر بعد'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: Palette.gray[800], textAlign: 'center' },
  line: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
});
