import { GestureDetector } from 'react-native-gesture-handler';

import { useCategoryDragGesture } from '@/catalog/board/boardDragGestures';
import { boardTouchAction } from '@/catalog/board/boardMotion';

import { CategoryHeader } from './CategoryHeader';
import type { StoreCategoryCard } from './StoreCategoryCard';

/** A market card's header with its long-press drag; a short tap on it does nothing. */
export function DraggableCategoryHeader({ card, onEdit }: { card: StoreCategoryCard; onEdit: () => void }) {
  return (
    <GestureDetector gesture={useCategoryDragGesture(card.id)} touchAction={boardTouchAction}>
      <CategoryHeader card={card} onEdit={onEdit} />
    </GestureDetector>
  );
}
