import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from './Palette';
import { sheetAccessibilityProps } from './sheetAccessibility';
import { HeldSheetBackdrop, SheetBackdrop } from './SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from './sheetLayout';
import { SubmitButton } from './SubmitButton';
import { Text } from './Text';

export type FormSheetProps = {
  /** The sheet of `usePresentedSheet`, held by the same `pending`. */
  sheet: RefObject<BottomSheetModal | null>;
  title: string;
  /** A write of the sheet is pending: the sheet stays and its buttons are held. */
  pending: boolean;
  saveLabel: string;
  /** The save itself is pending: its button shows it. */
  saving: boolean;
  /** Holds the save button for a reason besides `pending`, such as a picture still uploading. */
  saveHeld?: boolean;
  onSave: () => unknown;
  /** The sheet's fields. */
  children: ReactNode;
  /** What follows the save button: the delete button, and any other action of an existing entry. */
  actions?: ReactNode;
  /** The room between the title, the fields and the buttons. */
  gap?: number;
  topInset?: number;
  /** Called once the sheet has finished closing, whatever closed it. */
  onDismiss: () => void;
};

/** A bottom sheet with a title, its fields, a save button and any further actions. */
export function FormSheet({
  sheet,
  title,
  pending,
  saveLabel,
  saving,
  saveHeld = false,
  onSave,
  children,
  actions,
  gap = 16,
  topInset,
  onDismiss,
}: FormSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      enableDynamicSizing
      topInset={topInset}
      enablePanDownToClose={!pending}
      {...sheetKeyboardProps}
      // While a write is pending the sheet stays: neither a drag nor a tap beside it closes it.
      backdropComponent={pending ? HeldSheetBackdrop : SheetBackdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={[styles.content, { gap, paddingBottom }]}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <SubmitButton label={saveLabel} isPending={saving} disabled={pending || saveHeld} onPress={onSave} />
        {actions}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
});
