import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AddCategoryButton } from '@/catalog/board/AddCategoryButton';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** What the menu tab shows before the restaurant has a category. */
export function EmptyMenu({ onAddCategory }: { onAddCategory: () => void }) {
  return (
    <View style={styles.container}>
      <Ionicons name="restaurant-outline" size={48} color={Palette.gray[300]} />
      <Text style={styles.title}>لا توجد تصنيفات</Text>
      <Text style={styles.line}>لم تتم إضافة أي تصنيف إلى قائمة الطعام بعد</Text>
      <View style={styles.button}>
        <AddCategoryButton onPress={onAddCategory} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.gray[800], textAlign: 'center' },
  line: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
