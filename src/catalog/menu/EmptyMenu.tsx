/*
 * Centres a notice that there are no categories, with the button to add one beneath it; the press
 * goes straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AddCategoryButton } from '@/catalog/board/AddCategoryButton';
import { EmptyState } from '@/ui/ListStates';

/** What the menu tab shows before the restaurant has a category. */
export function EmptyMenu({ onAddCategory }: { onAddCategory: () => void }) {
  return (
    <View style={styles.container}>
      <EmptyState
        icon="restaurant-outline"
        title="لا توجد تصنيفات"
        message="لم تتم إضافة أي تصنيف إلى قائمة الطعام بعد"
        space={0}
      />
      <View style={styles.button}>
        <AddCategoryButton onPress={onAddCategory} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` fills the parent's height, without which `justifyContent` would have no free space to
 * centre the content in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { marginTop: 24 },
});
