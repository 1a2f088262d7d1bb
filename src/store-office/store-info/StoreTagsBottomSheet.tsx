import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toggleChoice } from '@/catalog/form/choiceList';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { useGetStoreTagsQuery } from '../storeApi';
import type { StoreTag } from '../storeRecords';
import { TagRow } from './TagRow';

export type StoreTagsBottomSheetProps = {
  tagIds: string[];
  /** Receives the new list at each tap: there is no confirm. */
  onChange: (tagIds: string[]) => void;
  /** Runs once the sheet has closed, whichever way. */
  onClose: () => void;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

const snapPoints = ['60%'];

/** The store's tags to choose from; each tap goes into the form at once. */
export function StoreTagsBottomSheet({ tagIds, onChange, onClose }: StoreTagsBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { ref } = usePresentedSheet();
  const tags = useGetStoreTagsQuery();

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onDismiss={onClose}
    >
      <Text style={styles.title}>تصنيفات المتجر</Text>
      {tags.data === undefined ? (
        <View style={styles.state}>
          <ActivityIndicator size="large" color={Palette.primary} />
        </View>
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
          ListEmptyComponent={<Text style={styles.empty}>لا توجد تصنيفات متاحة</Text>}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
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
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: Palette.gray[500], textAlign: 'center', paddingVertical: 48 },
});
