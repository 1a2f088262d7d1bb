import { GestureDetector } from 'react-native-gesture-handler';

import { useItemDragGesture } from '@/catalog/board/boardDragGestures';
import { boardTouchAction } from '@/catalog/board/boardMotion';
import type { StoreSubcategory } from '@/catalog/data/records';

import { SubcategoryCard } from './SubcategoryCard';

/** A subcategory row that opens on a tap and drags on a long press. */
export function DraggableSubcategory({
  subcategory,
  onTap,
}: {
  subcategory: StoreSubcategory;
  onTap: () => void;
}) {
  return (
    <GestureDetector gesture={useItemDragGesture(subcategory.id, onTap)} touchAction={boardTouchAction}>
      <SubcategoryCard subcategory={subcategory} />
    </GestureDetector>
  );
}
