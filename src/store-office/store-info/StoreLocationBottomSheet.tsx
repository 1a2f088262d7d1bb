import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { regionAround } from '@/accounts/mapRegion';
import { MapView } from '@/ui/MapView';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { SubmitButton } from '@/ui/SubmitButton';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { MapPin } from './MapPin';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

export type StorePoint = { lat: number; lng: number };

export type StoreLocationBottomSheetProps = {
  /**
   * Read on mount only, for both the starting region and the draft: a later change of this prop
   * does not move an open sheet.
   */
  point: StorePoint;
  /** Receives the point the owner confirmed. */
  onChange: (point: StorePoint) => void;
  /** Runs once the sheet has closed, whichever way. */
  onClose: () => void;
};

const snapPoints = ['92%'];

/** A map to move the store's point under a fixed pin; the point reaches the form only when confirmed. */
export function StoreLocationBottomSheet({ point, onChange, onClose }: StoreLocationBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  const { ref, close } = usePresentedSheet();
  const [start] = useState(() => regionAround(point.lat, point.lng));
  const [kept, setKept] = useState(point);

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // Dragging the map moves the map; only the handle drags the sheet.
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      {/* A plain view, not the sheet's own content view: that one stands at the sheet's top with
          the height of what it holds, and the map has no height of its own to give it. */}
      <View style={[styles.content, { paddingBottom }]}>
        <Text style={styles.title}>موقع المتجر</Text>
        <View style={styles.map}>
          <MapView
            testID="store-location-map"
            initialRegion={start}
            style={StyleSheet.absoluteFill}
            onRegionChangeComplete={(region) => setKept({ lat: region.latitude, lng: region.longitude })}
          />
          <MapPin />
        </View>
        <SubmitButton
          label="تأكيد الموقع"
          onPress={() => {
            onChange(kept);
            close();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'center' },
  map: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
