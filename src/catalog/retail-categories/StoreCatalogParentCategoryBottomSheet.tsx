/*
 * Shows where a category can be moved and sends the move at a tap, with no confirm step. The
 * category tree comes from the query, moveDestinations turns it into rows, and a tapped row goes
 * through choose to the mutation. The mutation's pending flag steers the whole sheet: while it is
 * set, the list gives way to a spinner and neither a downward pan nor the ordinary backdrop is
 * offered. Success dismisses the sheet, which in turn calls onClose; a failure leaves it open.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusCodeOf } from '@/core/ApiError';
import { useOnePressAtATime } from '@/core/onePressAtATime';
import {
  useGetStoreCatalogCategoriesQuery,
  useMoveStoreCatalogCategoryMutation,
} from '@/catalog/data/retailCategoriesApi';
import type { StoreCatalogCategory } from '@/catalog/data/records';
import { showFailure } from '@/ui/showFailure';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';
import { HeldSheetBackdrop, SheetBackdrop } from '@/ui/SheetBackdrop';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { moveDestinations, type MoveDestination } from './catalogTree';
import { DestinationRow } from './DestinationRow';

type StoreCatalogParentCategoryBottomSheetProps = {
  category: StoreCatalogCategory;
  /** Called once the sheet has finished closing. */
  onClose: () => void;
};

const snapPoints = ['75%'];
const keyOf = (destination: MoveDestination) => destination.id ?? '';

/** Moves a category, with everything under it, to the top level or under another category. */
export function StoreCatalogParentCategoryBottomSheet({
  category,
  onClose,
}: StoreCatalogParentCategoryBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  const tree = useGetStoreCatalogCategoriesQuery();
  const move = useMoveStoreCatalogCategoryMutation();
  const { ref: sheet } = usePresentedSheet(move.isPending);
  // A second tap before the list gives way to the spinner must not send the move again.
  const onePress = useOnePressAtATime();

  // Stays undefined until the tree has loaded, which is what shows the first spinner; a refetched
  // tree or another category rebuilds the list.
  const destinations = useMemo(
    () => (tree.data ? moveDestinations(tree.data, category.id) : undefined),
    [tree.data, category.id],
  );

  const choose = (destination: MoveDestination) =>
    onePress(() => {
      // The current parent is listed too, marked as selected. Picking it only closes the sheet: a
      // move sent with afterId null would change the category's place among its siblings. For a
      // top-level category both sides are null, so the top-level row takes this path.
      if (destination.id === category.parentId) return sheet.current?.dismiss();
      // The promise is returned so that onePress can tell when the move has settled. A null
      // afterId names no sibling to stand behind, as when a row is dropped first in its level.
      return move.mutateAsync(
        { id: category.id, parentId: destination.id, afterId: null },
        {
          onSuccess: () => sheet.current?.dismiss(),
          // The sheet stays open on failure, and the list returns once the move is no longer
          // pending, so another place can be picked. Status 409 is told apart as a name clash at
          // the destination.
          onError: (error) =>
            showFailure(
              statusCodeOf(error) === 409
                ? 'يوجد تصنيف بهذا الاسم في المكان الذي نقلته إليه'
                : 'تعذر نقل التصنيف',
            ),
        },
      );
    });

  let body;
  if (destinations === undefined) body = <LoadingState />;
  else if (move.isPending) body = <LoadingState message="جارٍ النقل…" />;
  else {
    body = (
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom }}>
        {destinations.map((destination) => (
          <DestinationRow
            key={keyOf(destination)}
            destination={destination}
            selected={destination.id === category.parentId}
            onPress={() => choose(destination)}
          />
        ))}
      </BottomSheetScrollView>
    );
  }

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={!move.isPending}
      backdropComponent={move.isPending ? HeldSheetBackdrop : SheetBackdrop}
      onDismiss={onClose}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{`نقل «${category.name}»`}</Text>
        <Text style={styles.hint}>اختر التصنيف الذي سيُنقل إليه، وسينتقل معه كل ما بداخله.</Text>
      </View>
      {body}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8, gap: 4 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
  hint: { fontSize: 13, color: Palette.gray[500], textAlign: 'auto' },
});
