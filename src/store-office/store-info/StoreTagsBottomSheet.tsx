import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { toggleChoice } from '@/ui/choiceList';
import { useGetStoreTagsQuery } from '@/store-office/storeApi';
import type { StoreTag } from '@/store-office/storeRecords';
import { EmptyState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { TagRow } from './TagRow';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

export type StoreTagsBottomSheetProps = {
  tagIds: string[];
  /** Receives the new list at each tap: there is no confirm. */
  onChange: (tagIds: string[]) => void;
  /** Runs once the sheet has closed, whichever way. */
  onClose: () => void;
};

const snapPoints = ['60%'];

/** The store's tags to choose from; each tap goes into the form at once. */
export function StoreTagsBottomSheet({ tagIds, onChange, onClose }: StoreTagsBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  const { ref } = usePresentedSheet();
  const tags = useGetStoreTagsQuery();

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <Text style={styles.title}>تصنيفات المتجر</Text>
      {tags.data === undefined ? (
        <LoadingState />
      ) : (
        <BottomSheetFlatList<StoreTag>
          data={tags.data}
          keyExtractor={(tag) => tag.id}
          renderItem={({ item: tag }) => (
            <TagRow
              name={tag.name}
              selected={tagIds.includes(tag.id)}
              onPress={() => onChange(toggleChoice(tagIds, tag.id))}
            />
          )}
          ListEmptyComponent={<EmptyState message="لا توجد تصنيفات متاحة" />}
          contentContainerStyle={{ paddingBottom }}
        />
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Palette.gray[800],
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 8,
  },
});
