/*
 * Offers the sort choices as radio rows in a modal sheet that presents itself on mount. A tap goes
 * from the row to the shared handler, which tells the caller the new sort and then dismisses the
 * sheet; the hardware back button dismisses it without a choice. Both ways end in the modal's
 * onDismiss, which calls onClose, so the caller should unmount the component there and not in
 * onChange.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { Text } from '@/ui/Text';

import { ProductSortLabels, ProductSorts, type ProductSort } from '@/storefront/data/ProductSort';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

type Props = {
  selected: ProductSort;
  onChange: (sort: ProductSort) => void;
  /** Called once the sheet has gone, however it was closed; the caller then removes it. */
  onClose: () => void;
};

/** The sort choice: opens by itself when shown. */
export function ProductSortBottomSheet({ selected, onChange, onClose }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  const paddingBottom = useSheetBottomPadding();

  // A BottomSheetModal stays hidden until present() is called, and the ref is set by the time
  // effects run. This happens on mount, so the caller shows the sheet again by mounting it anew.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  // The back button closes the sheet and nothing else while it is open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      // True marks the press as handled. Otherwise it would pass on to handlers registered earlier
      // and could leave the screen under the sheet.
      return true;
    });
    // A handler left behind would go on swallowing back presses after the sheet is gone.
    return () => subscription.remove();
  }, []);

  const choose = useCallback(
    (sort: ProductSort) => {
      // The caller hears the choice first, then the sheet starts to close. Tapping the row that is
      // already selected takes the same path, so onChange can receive an unchanged sort.
      onChange(sort);
      sheet.current?.dismiss();
    },
    [onChange],
  );

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      enableDynamicSizing
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={{ paddingBottom }}>
        <Text style={styles.title}>ترتيب حسب</Text>
        {ProductSorts.map((sort, index) => (
          <Fragment key={sort}>
            {index > 0 && <View style={styles.separator} />}
            <SortRow sort={sort} selected={sort === selected} onPress={choose} />
          </Fragment>
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function SortRow({
  sort,
  selected,
  onPress,
}: {
  sort: ProductSort;
  selected: boolean;
  onPress: (sort: ProductSort) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(sort)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: Palette.gray[50] }]}
    >
      <Text style={[styles.label, selected && { color: Palette.primary }]}>{ProductSortLabels[sort]}</Text>
      {selected && <Ionicons name="checkmark" size={20} color={Palette.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.gray[900],
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { fontSize: 15, color: Palette.gray[800] },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray[200], marginHorizontal: 16 },
});
