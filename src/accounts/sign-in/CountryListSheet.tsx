/*
 * Presents the country list in its own bottom sheet and gives the parent a small handle to open
 * and close it. The sheet's state stays inside the modal, so the parent calls `present` and
 * `dismiss` through the ref. A picked code goes straight to `onSelect`, which must close the sheet
 * itself, while the list's own close request is handled here.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountryList } from '@/ui/CountryList';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps } from '@/ui/sheetLayout';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

const snapPoints = ['75%'];

export type CountryListSheetProps = {
  selected: string;
  onSelect: (code: string) => void;
};

/** The country list in a second sheet over the sign-in sheet, which stays open beneath. */
export const CountryListSheet = forwardRef<
  Pick<BottomSheetModal, 'present' | 'dismiss'>,
  CountryListSheetProps
>(function CountryListSheet({ selected, onSelect }, ref) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    // Before the modal has mounted there is nothing to close, and the answer is then false.
    dismiss: () => sheet.current?.dismiss() ?? false,
  }));
  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      stackBehavior="push"
      topInset={insets.top}
      backdropComponent={SheetBackdrop}
      {...sheetKeyboardProps}
    >
      <CountryList selected={selected} onSelect={onSelect} onClose={() => sheet.current?.dismiss()} />
    </BottomSheetModal>
  );
});
