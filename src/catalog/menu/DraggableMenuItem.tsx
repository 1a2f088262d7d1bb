/*
 * Puts a menu row under one gesture that handles both the tap and the drag, so the card inside
 * needs no press handler of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useItemDragGesture } from '@/catalog/board/boardDragGestures';
import { boardTouchAction } from '@/catalog/board/boardMotion';
import type { StoreMenuItemSummary } from '@/catalog/data/records';

import { MenuItemCard } from './MenuItemCard';

type DraggableMenuItemProps = {
  item: StoreMenuItemSummary;
  onPress: (item: StoreMenuItemSummary) => void;
};

/** A menu row on the board: a tap opens the item, a long press lifts it. */
export const DraggableMenuItem = memo(function DraggableMenuItem({ item, onPress }: DraggableMenuItemProps) {
  const gesture = useItemDragGesture(item.id, () => onPress(item));
  // The View is one accessible button labelled with the item's name, so a screen reader doesn't
  // stop at each text inside. collapsable={false} keeps it as a native view for the detector.
  return (
    <GestureDetector gesture={gesture} touchAction={boardTouchAction}>
      <View accessible accessibilityRole="button" accessibilityLabel={item.name} collapsable={false}>
        <MenuItemCard item={item} />
      </View>
    </GestureDetector>
  );
});
