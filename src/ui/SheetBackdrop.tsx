import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** A tap on it closes the sheet; false while the sheet must stay (a save on its way). */
  dismissible?: boolean;
};

// The backdrop names itself in English unless told otherwise, and makes up an English hint for an
// empty one. A backdrop that closes the sheet is a close button for screen readers, which gives
// sheets without their own close button a way out; one that ignores taps is hidden from them.
const closingBackdrop = {
  accessible: true,
  accessibilityRole: 'button',
  accessibilityLabel: 'إغلاق',
  accessibilityHint: 'يغلق النافذة',
} as const;
const inertBackdrop = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: null as unknown as undefined,
} as const;

/** The dimmed backdrop of every sheet: fully shown once the sheet is open, gone once it closes. */
export function SheetBackdrop({ dismissible = true, ...props }: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...(dismissible ? closingBackdrop : inertBackdrop)}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={dismissible ? 'close' : 'none'}
    />
  );
}

/** The same backdrop with taps ignored, for `backdropComponent` while a sheet must stay. */
export function HeldSheetBackdrop(props: BottomSheetBackdropProps) {
  return <SheetBackdrop {...props} dismissible={false} />;
}
