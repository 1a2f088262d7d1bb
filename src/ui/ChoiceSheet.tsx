import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from './Palette';
import { SheetBackdrop } from './SheetBackdrop';
import { useSheetBottomPadding } from './sheetLayout';
import { Text } from './Text';
import { sheetAccessibilityProps } from './sheetAccessibility';

export type ChoiceSheetProps = Omit<BottomSheetModalProps, 'children'> & {
  ref?: Ref<BottomSheetModal>;
  title: string;
  /** The rows may outgrow the screen (a customer's addresses), so they scroll. */
  scrollable?: boolean;
  /** With `snapPoints`: the title stands centred over the list. */
  centredTitle?: boolean;
  /** The rows to choose among (`ChoiceRow`s), or with `snapPoints` the sheet's own list. */
  children: ReactNode;
};

/**
 * A sheet sized by its rows under a title, below the top inset; the caller presents it. Given
 * `snapPoints` it is that tall instead, for a long list that scrolls by itself (a sheet's flat list
 * or scroll view, with any search field above it): the list follows the title as it is, and the
 * top inset is the caller's.
 */
export function ChoiceSheet({
  ref,
  title,
  scrollable = false,
  centredTitle = false,
  children,
  ...sheetOptions
}: ChoiceSheetProps) {
  const insets = useSafeAreaInsets();
  const paddingBottom = useSheetBottomPadding();
  if (sheetOptions.snapPoints !== undefined) {
    return (
      <BottomSheetModal
        {...sheetAccessibilityProps}
        ref={ref}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        {...sheetOptions}
      >
        <Text style={[styles.listTitle, centredTitle && styles.centred]}>{title}</Text>
        {children}
      </BottomSheetModal>
    );
  }
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {children}
    </>
  );
  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={ref}
      topInset={insets.top}
      enableDynamicSizing
      backdropComponent={SheetBackdrop}
      {...sheetOptions}
    >
      {scrollable ? (
        <BottomSheetScrollView contentContainerStyle={[styles.content, { paddingBottom }]}>
          {content}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={[styles.content, { paddingBottom }]}>{content}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
  listTitle: {
    fontSize: 18,
    fontWeight: '600',
    color: Palette.gray[800],
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 8,
  },
  centred: { textAlign: 'center' },
});
