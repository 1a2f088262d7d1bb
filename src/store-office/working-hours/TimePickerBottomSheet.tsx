import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TimeOfDay } from '@/core/format/timeOfDay';
import { isRightToLeft } from '@/ui/isRightToLeft';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { hourRows, minuteRows, periodRows, timeOfWheels, wheelTimeOf } from './timeWheels';
import { Wheel } from './Wheel';

export type TimePickerBottomSheetProps = {
  title: string;
  value: TimeOfDay;
  onConfirm: (time: TimeOfDay) => void;
  /** Runs once the sheet has closed, whichever way. */
  onClose: () => void;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** A twelve-hour wheel picker in a sheet that opens as soon as it is placed on screen. */
export function TimePickerBottomSheet({ title, value, onConfirm, onClose }: TimePickerBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { ref: sheet, close } = usePresentedSheet();
  // Built once, when the sheet opens: an odd stored minute can be kept but never chosen anew.
  const [minutes] = useState(() => minuteRows(value));
  const [wheels, setWheels] = useState(() => wheelTimeOf(value));

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      // The wheels scroll; dragging them must not drag the sheet.
      enableContentPanningGesture={false}
      backdropComponent={Backdrop}
      topInset={insets.top}
      onDismiss={onClose}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={styles.title}>{title}</Text>
        {/* Hours, minutes, period from left to right, as a clock reads, whatever the text direction. */}
        <View style={[styles.wheels, { flexDirection: isRightToLeft() ? 'row-reverse' : 'row' }]}>
          <Wheel
            accessibilityLabel="الساعة"
            rows={hourRows}
            value={wheels.hour}
            onChange={(hour) => setWheels((current) => ({ ...current, hour }))}
          />
          <Wheel
            accessibilityLabel="الدقائق"
            rows={minutes}
            value={wheels.minute}
            onChange={(minute) => setWheels((current) => ({ ...current, minute }))}
          />
          <Wheel
            accessibilityLabel="الفترة"
            rows={periodRows}
            value={wheels.period}
            onChange={(period) => setWheels((current) => ({ ...current, period }))}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            onConfirm(timeOfWheels(wheels));
            close();
          }}
          style={({ pressed }) => [
            styles.confirm,
            { backgroundColor: pressed ? pressedPrimary : Palette.primary },
          ]}
        >
          <Text style={styles.confirmLabel}>تأكيد</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 16 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'center' },
  wheels: { gap: 8 },
  confirm: { borderRadius: 12, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { color: Palette.white, fontSize: 16, fontWeight: 'bold' },
});
