import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useCategoryDragGesture } from '@/catalog/board/boardDragGestures';
import { boardTouchAction } from '@/catalog/board/boardMotion';

type DraggableCategoryHeaderProps<Category extends { id: string }> = {
  category: Category;
  onEdit: (category: Category) => void;
  /**
   * Draws the board's own header for the category, its pencil calling `edit`. A function made
   * once (not inline) keeps the memo below working while a drag redraws the board.
   */
  header: (category: Category, edit: () => void) => ReactNode;
};

/** A card's header on a board: a long press lifts the category, a short tap on it does nothing. */
function DraggableCategoryHeaderView<Category extends { id: string }>({
  category,
  onEdit,
  header,
}: DraggableCategoryHeaderProps<Category>) {
  const gesture = useCategoryDragGesture(category.id);
  return (
    <GestureDetector gesture={gesture} touchAction={boardTouchAction}>
      {/* The gesture needs a native view of its own: a view of layout styles alone may be flattened. */}
      <View collapsable={false} style={styles.fill}>
        {header(category, () => onEdit(category))}
      </View>
    </GestureDetector>
  );
}

export const DraggableCategoryHeader = memo(
  DraggableCategoryHeaderView,
) as typeof DraggableCategoryHeaderView;

const styles = StyleSheet.create({
  // The board gives the header its height; a header that fills its place fills this view.
  fill: { flex: 1 },
});
