import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

// The sheet's container, background and handle call themselves adjustable, which a browser reads
// as a slider without a value, wrapped around the sheet's own controls. In the browser they are
// plain boxes, and the content speaks for itself.
// The sheet fills in an English label for a missing one, but not for null.
const plain = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: null as unknown as undefined,
} as const;

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...plain} accessibilityHint={null as unknown as undefined} />;
}

/** What every bottom sheet spreads first, for screen readers. */
export const sheetAccessibilityProps = {
  ...plain,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
};

const styles = StyleSheet.create({
  background: { backgroundColor: Palette.white, borderRadius: 15 },
});
