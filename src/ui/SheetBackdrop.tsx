import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** A tap on it closes the sheet; false while the sheet must stay (a save on its way). */
  dismissible?: boolean;
};

/** The dimmed backdrop of every sheet: fully shown once the sheet is open, gone once it closes. */
export function SheetBackdrop({ dismissible = true, ...props }: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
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
