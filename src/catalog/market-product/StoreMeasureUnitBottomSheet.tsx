/*
 * Lets the owner pick one measure unit, or none, from a bottom sheet. The units come from a query,
 * and a loading state stands in until it has data. A tap reports the id and closes the sheet, and
 * the parent hears through onClose when the dismissal is over.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetStoreMeasureUnitsQuery } from '@/catalog/data/marketProductsApi';
import type { MeasureUnit } from '@/catalog/data/records';
import { ChoiceSheet } from '@/ui/ChoiceSheet';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { unitLabel } from './measureUnitTexts';
import { UnitRow } from './UnitRow';

type StoreMeasureUnitBottomSheetProps = {
  /** The chosen unit's id; null: by the piece. */
  value: string | null;
  /** Receives the chosen id (null for "بالقطعة"); the sheet then closes. */
  onChange: (measureUnitId: string | null) => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose: () => void;
};

const snapPoints = ['60%'];
/**
 * Its null id is the same value the product stores for no unit, so the selected check and onChange
 * need no special case.
 */
const byThePiece = { id: null, label: 'بالقطعة' };
/**
 * List keys must be strings, so the row with the null id gets a fixed one.
 */
const keyOf = (row: { id: string | null }) => row.id ?? 'by-the-piece';

/** The choice of measure unit: "بالقطعة" first, then the server's units. */
export function StoreMeasureUnitBottomSheet({ value, onChange, onClose }: StoreMeasureUnitBottomSheetProps) {
  const { ref: sheet, close } = usePresentedSheet();
  const insets = useSafeAreaInsets();
  const units = useGetStoreMeasureUnitsQuery();

  // The choice is reported before closing starts, so the parent has the new value by the time
  // onClose fires. Tapping the row already selected reports it again and closes too.
  const choose = (id: string | null) => {
    onChange(id);
    close();
  };
  // While the query has no data this holds just the first row, but the loading state is shown in
  // place of the list.
  const rows = [
    byThePiece,
    ...(units.data ?? []).map((unit: MeasureUnit) => ({ id: unit.id, label: unitLabel(unit) })),
  ];

  return (
    <ChoiceSheet
      ref={sheet}
      title="وحدة القياس"
      snapPoints={snapPoints}
      topInset={insets.top}
      onDismiss={onClose}
    >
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
    </ChoiceSheet>
  );
}

/**
 * Declared at module level so the list sees one component type; defined inside the sheet, it would
 * be a new type on each render and the separators would remount.
 */
function RowRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, marginHorizontal: 16, backgroundColor: Palette.gray[100] },
});
