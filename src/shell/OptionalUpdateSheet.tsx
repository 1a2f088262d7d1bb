import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openStoreUrl } from './UpdateRequiredScreen';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** Offers a newer build; "لاحقاً" or a tap on the backdrop closes it. */
export const OptionalUpdateSheet = forwardRef<BottomSheetModal, { storeUrl: string }>(
  function OptionalUpdateSheet({ storeUrl }, ref) {
    const insets = useSafeAreaInsets();
    const close = () => (ref && 'current' in ref ? ref.current?.dismiss() : undefined);
    return (
      <BottomSheetModal
        ref={ref}
        topInset={insets.top}
        backdropComponent={renderBackdrop}
        enableDynamicSizing
      >
        <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
          <Text style={styles.title}>يتوفر تحديث جديد</Text>
          <Text style={styles.body}>
            يتوفر إصدار أحدث من التطبيق يتضمن تحسينات وميزات جديدة. يمكنك تحديثه الآن أو لاحقاً.
          </Text>
          <Pressable accessibilityRole="button" onPress={() => openStoreUrl(storeUrl)} style={styles.button}>
            <Text style={styles.buttonText}>تحديث الآن</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={close} style={styles.later}>
            <Text style={styles.laterText}>لاحقاً</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#030712', textAlign: 'center' },
  body: { fontSize: 15, color: '#4b5563', textAlign: 'center', lineHeight: 24 },
  button: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', backgroundColor: '#fd6812' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  later: { paddingVertical: 10, alignItems: 'center' },
  laterText: { color: '#4b5563', fontSize: 15 },
});
