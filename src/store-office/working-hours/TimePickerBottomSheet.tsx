import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TimeOfDay } from '@/core/format/timeOfDay';
import { isRightToLeft } from '@/ui/isRightToLeft';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { SubmitButton } from '@/ui/SubmitButton';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { hourRows, minuteRows, periodRows, timeOfWheels, wheelTimeOf } from './timeWheels';
import { Wheel } from './Wheel';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

export type TimePickerBottomSheetProps = {
  title: string;
  value: TimeOfDay;
  onConfirm: (time: TimeOfDay) => void;
  /** Runs once the sheet has closed, whichever way. */
  onClose: () => void;
};

/** A twelve-hour wheel picker in a sheet that opens as soon as it is placed on screen. */
export function TimePickerBottomSheet({ title, value, onConfirm, onClose }: TimePickerBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const paddingBottom = useSheetBottomPadding();
  const { ref: sheet, close } = usePresentedSheet();
  // Built once, when the sheet opens: an odd stored minute can be kept but never chosen anew.
  const [minutes] = useState(() => minuteRows(value));
  const [wheels, setWheels] = useState(() => wheelTimeOf(value));

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      enableDynamicSizing
      // The wheels scroll; dragging them must not drag the sheet.
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      topInset={insets.top}
      onDismiss={onClose}
    >
      <BottomSheetView style={[styles.content, { paddingBottom }]}>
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
        <SubmitButton
          label="تأكيد"
          onPress={() => {
            onConfirm(timeOfWheels(wheels));
            close();
          }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 16 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'center' },
  wheels: { gap: 8 },
});
