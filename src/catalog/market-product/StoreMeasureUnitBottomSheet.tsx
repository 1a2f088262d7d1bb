import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetStoreMeasureUnitsQuery } from '@/catalog/data/marketProductsApi';
import type { MeasureUnit } from '@/catalog/data/records';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { unitLabel } from './measureUnitTexts';
import { UnitRow } from './UnitRow';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

type StoreMeasureUnitBottomSheetProps = {
  /** The chosen unit's id; null: by the piece. */
  value: string | null;
  /** Receives the chosen id (null for "بالقطعة"); the sheet then closes. */
  onChange: (measureUnitId: string | null) => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose: () => void;
};

const snapPoints = ['60%'];
const byThePiece = { id: null, label: 'بالقطعة' };
const keyOf = (row: { id: string | null }) => row.id ?? 'by-the-piece';

/** The choice of measure unit: "بالقطعة" first, then the server's units. */
export function StoreMeasureUnitBottomSheet({ value, onChange, onClose }: StoreMeasureUnitBottomSheetProps) {
  const { ref: sheet, close } = usePresentedSheet();
  const insets = useSafeAreaInsets();
  const units = useGetStoreMeasureUnitsQuery();

  const choose = (id: string | null) => {
    onChange(id);
    close();
  };
  const rows = [
    byThePiece,
    ...(units.data ?? []).map((unit: MeasureUnit) => ({ id: unit.id, label: unitLabel(unit) })),
  ];

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      topInset={insets.top}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <Text style={styles.title}>وحدة القياس</Text>
      {units.data === undefined ? (
        <LoadingState />
      ) : (
        <BottomSheetFlatList
          data={rows}
          keyExtractor={keyOf}
          ItemSeparatorComponent={RowRule}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          renderItem={({ item }: { item: (typeof rows)[number] }) => (
            <UnitRow label={item.label} selected={item.id === value} onPress={() => choose(item.id)} />
          )}
        />
      )}
    </BottomSheetModal>
  );
}

function RowRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Palette.gray[800],
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 8,
  },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: Palette.gray[100] },
});
