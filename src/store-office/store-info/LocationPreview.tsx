/*
 * Draws a still map of one point under a fixed pin, the whole of it a single button. The map takes
 * its region once, on mount; when the caller passes another point, an effect moves the map through
 * its handle, so the new place appears without mounting the map again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { regionAround } from '@/accounts/mapRegion';
import Ionicons from '@/ui/Ionicons';
import { MapView, type MapViewHandle } from '@/ui/MapView';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { MapPin } from './MapPin';

export type LocationPreviewProps = {
  location: { lat: number; lng: number };
  onPress: () => void;
};

/** The store's point on a still map; a press opens the sheet that moves it. */
export function LocationPreview({ location: { lat, lng }, onPress }: LocationPreviewProps) {
  const map = useRef<MapViewHandle>(null);
  // The map starts once at the first point; later points move it.
  const [start] = useState(() => regionAround(lat, lng));
  // The point the map was last sent to. Being a ref, it changes without a render, and it lets the
  // effect skip its first run, when the map already starts there.
  const shown = useRef({ lat, lng });

  // The preview follows the field when a new point is confirmed.
  useEffect(() => {
    if (shown.current.lat === lat && shown.current.lng === lng) return;
    shown.current = { lat, lng };
    // The pin stays at the middle of the view, so it marks the new point only because the map's
    // region moves under it.
    map.current?.animateToRegion(regionAround(lat, lng), 0);
  }, [lat, lng]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="تعديل الموقع"
      onPress={onPress}
      style={styles.preview}
    >
      <MapView
        ref={map}
        testID="store-location-preview"
        interactive={false}
        initialRegion={start}
        style={StyleSheet.absoluteFill}
      />
      <MapPin />
      <View pointerEvents="none" style={styles.pill}>
        <Ionicons name="pencil" size={14} color={Palette.white} />
        <Text style={styles.pillText}>تعديل الموقع</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { height: 220, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.gray[100] },
  pill: {
    position: 'absolute',
    bottom: 10,
    end: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  pillText: { color: Palette.white, fontSize: 13 },
});
