import { BottomSheetFlatList } from '@gorhom/bottom-sheet';

import { toggleChoice } from '@/ui/choiceList';
import { useGetStoreTagsQuery } from '@/store-office/storeApi';
import type { StoreTag } from '@/store-office/storeRecords';
import { ChoiceSheet } from '@/ui/ChoiceSheet';
import { EmptyState, LoadingState } from '@/ui/ListStates';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { TagRow } from './TagRow';

export type StoreTagsBottomSheetProps = {
  /**
   * Each tap builds on this list, so the caller must pass back the latest one, or the next tap
   * would lose the one before.
   */
  tagIds: string[];
  /** Receives the new list at each tap: there is no confirm. */
  onChange: (tagIds: string[]) => void;
  /** Runs once the sheet has closed, whichever way. */
  onClose: () => void;
};

/**
 * With dynamic sizing on, the library would add a stop fitted to the content, so it is turned off
 * below to keep this single height.
 */
const snapPoints = ['60%'];

/** The store's tags to choose from; each tap goes into the form at once. */
export function StoreTagsBottomSheet({ tagIds, onChange, onClose }: StoreTagsBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  const { ref } = usePresentedSheet();
  const tags = useGetStoreTagsQuery();

  return (
    <ChoiceSheet ref={ref} title="تصنيفات المتجر" centredTitle snapPoints={snapPoints} onDismiss={onClose}>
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
    </ChoiceSheet>
  );
}
