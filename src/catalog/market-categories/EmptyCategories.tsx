import { StyleSheet, View } from 'react-native';

import { AddCategoryButton } from '@/catalog/board/AddCategoryButton';
import { EmptyState } from '@/ui/ListStates';

/** A market without categories: the tab's icon, why it is empty, and the way to the first one. */
export function EmptyCategories({ onAddCategory }: { onAddCategory: () => void }) {
  return (
    <View style={styles.centred}>
      <EmptyState
        icon="grid-outline"
        title="لا توجد تصنيفات"
        message="لم تتم إضافة أي تصنيف إلى المتجر بعد"
        space={0}
      />
      <AddCategoryButton onPress={onAddCategory} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
