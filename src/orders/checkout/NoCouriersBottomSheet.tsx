/*
 * Presents a warning in a bottom sheet with two buttons and hands both decisions to the caller.
 * Neither button closes the sheet by itself: the handlers have to dismiss it through the ref,
 * which is also how it is presented. Other sheet options pass through to the modal.
 */
import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

/**
 * children is taken out because the sheet brings its own content. The remaining options stay open
 * to the caller, and Checkout uses onChange and onDismiss to keep its open flag true to the sheet.
 */
export type NoCouriersBottomSheetProps = Omit<BottomSheetModalProps, 'children'> & {
  /**
   * Passed on to the modal, so the caller holds the modal's own present and dismiss.
   */
  ref?: Ref<BottomSheetModal>;
  /**
   * The customer orders despite the warning; Checkout dismisses the sheet here and then places the
   * order.
   */
  onConfirm: () => void;
  /** "تراجع": the customer keeps the order for later. */
  onCancel: () => void;
};

/** Warns that no courier can take the order now, and lets the customer order anyway. */
export function NoCouriersBottomSheet({
  ref,
  onConfirm,
  onCancel,
  ...sheetOptions
}: NoCouriersBottomSheetProps) {
  // Known only at render, so it is merged into the content's style there and not kept in the
  // static styles.
  const bottomPadding = useSheetBottomPadding();
  // The order of the spreads matters: sheetOptions come last, so a caller can override the
  // accessibility props, the dynamic sizing and the backdrop. Dynamic sizing takes the height from
  // the content, so no snap points are set here.
  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={ref}
      enableDynamicSizing
      backdropComponent={SheetBackdrop}
      {...sheetOptions}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottomPadding }]}>
        <View style={styles.icon}>
          <Ionicons name="warning" size={32} color={Palette.yellow[600]} />
        </View>
        <Text style={styles.title}>لا يوجد عمال توصيل متاحون حالياً</Text>
        <Text style={styles.text}>يمكنك تأكيد الطلب الآن، لكن توصيله قد يستغرق وقتاً أطول من المعتاد.</Text>
        <View style={styles.buttons}>
          <SubmitButton label="تأكيد الطلب" onPress={onConfirm} />
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          >
            <Text style={styles.backText}>تراجع</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The radius of 32 is half the icon's side of 64, which makes it a circle. buttons stretches
 * against the centred content to give both buttons the full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Palette.yellow[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'center' },
  text: { fontSize: 15, color: Palette.gray[600], textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  back: {
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: Palette.gray[100] },
  backText: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[800] },
});
