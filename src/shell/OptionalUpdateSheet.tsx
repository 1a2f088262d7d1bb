/*
 * Draws the update offer in a modal sheet that stays closed until the parent presents it through
 * the forwarded ref. The same ref serves the later button, so opening and closing go through one
 * handle. The update button opens the store address and leaves the sheet as it is.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { openStoreUrl } from './openStoreUrl';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

/** Offers a newer build; "لاحقاً" or a tap on the backdrop closes it. */
export const OptionalUpdateSheet = forwardRef<BottomSheetModal, { storeUrl: string }>(
  function OptionalUpdateSheet({ storeUrl }, ref) {
    // The top inset keeps the sheet, which sizes itself to its content, from growing into the
    // status bar area.
    const insets = useSafeAreaInsets();
    // Placed last in the content's style list, so it wins over any bottom padding set in the
    // styles.
    const paddingBottom = useSheetBottomPadding();
    // Only an object ref can be read back here. With a callback ref or none, the later button does
    // nothing, so the parent must pass one made by useRef. The optional call covers the time when
    // no sheet is mounted.
    const close = () => (ref && 'current' in ref ? ref.current?.dismiss() : undefined);
    return (
      <BottomSheetModal
        {...sheetAccessibilityProps}
        ref={ref}
        topInset={insets.top}
        backdropComponent={SheetBackdrop}
        enableDynamicSizing
      >
        <BottomSheetView style={[styles.content, { paddingBottom }]}>
          <Text style={styles.title}>يتوفر تحديث جديد</Text>
          <Text style={styles.body}>
            يتوفر إصدار أحدث من التطبيق يتضمن تحسينات وميزات جديدة. يمكنك تحديثه الآن أو لاحقاً.
          </Text>
          <SubmitButton label="تحديث الآن" onPress={() => openStoreUrl(storeUrl)} />
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [styles.later, pressed && styles.laterPressed]}
          >
            <Text style={styles.laterText}>لاحقاً</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

/**
 * The pressed style is merged after the base one and adds only a background, so pressing does not
 * move the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Palette.gray[900],
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  body: {
    fontSize: 15,
    lineHeight: 24,
    color: Palette.gray[600],
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  later: { paddingVertical: 10, borderRadius: 12, alignItems: 'center' },
  laterPressed: { backgroundColor: Palette.gray[100] },
  laterText: { fontSize: 15, color: Palette.gray[600] },
});
