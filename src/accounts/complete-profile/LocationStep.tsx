/*
 * Lets the customer place the delivery point by moving a map under a fixed pin. The map starts
 * from the region handed back by the details step, else from the current position, else from a
 * default centre. Alongside the region the step tracks whether it is known, that is, whether it
 * rests on a real position or on the customer's own choice. A drag or the locate-me button makes
 * an unknown position known, and confirm passes the region on only then.
 */
import * as Location from 'expo-location';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addressDefaultValues } from '@/accounts/addressForm';
import { regionAround, type MapRegion } from '@/accounts/mapRegion';
import { useFirstCurrentRegion } from '@/accounts/useFirstCurrentRegion';
import { showAlert } from '@/ui/alert';
import Ionicons from '@/ui/Ionicons';
import { LoadingState } from '@/ui/ListStates';
import { MapView, type MapViewHandle } from '@/ui/MapView';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { StepHeader } from './StepHeader';

export type LocationStepProps = {
  style?: StyleProp<ViewStyle>;
  /** The region to start from when coming back from the details step. */
  initialRegion?: MapRegion;
  /**
   * Called only with a known position, never with the untouched default centre.
   */
  onConfirm: (region: MapRegion) => void;
};

export const notLocatedMessage = 'تعذر تحديد موقعك، يرجى تحريك الخريطة إلى موقع التوصيل';

/** The start region and whether it stands on a real position. */
function useStartRegion(initialRegion: MapRegion | undefined) {
  // Called before the early returns, since hooks must run in the same order at each render, even
  // when initialRegion makes the result unneeded.
  const current = useFirstCurrentRegion();
  if (initialRegion) return { region: initialRegion, known: true };
  // Undefined means the lookup is still running; the step shows the loading state instead of a
  // map.
  if (!current.settled) return undefined;
  if (current.region) return { region: current.region, known: true };
  // The lookup ended without a position: the map still opens, but this centre cannot be confirmed
  // as it is.
  return { region: addressDefaultValues.region, known: false };
}

export function LocationStep({ style, initialRegion, onConfirm }: LocationStepProps) {
  const start = useStartRegion(initialRegion);
  // Turns true at the first drag or successful locate-me and is never set back while the step is
  // mounted.
  const [located, setLocated] = useState(false);
  const [showNotLocated, setShowNotLocated] = useState(false);
  // Where the map last came to rest or was sent; undefined until then, so confirm falls back to
  // the start region.
  const [lastRegion, setLastRegion] = useState<MapRegion | undefined>(undefined);
  const [locating, setLocating] = useState(false);
  const map = useRef<MapViewHandle>(null);
  // One of the two is enough: a map opened on a real position can be confirmed at once, one on the
  // default centre needs located.
  const known = (start?.known ?? false) || located;

  const markLocated = () => {
    setLocated(true);
    setShowNotLocated(false);
  };

  // Asks for permission, reads the position, then moves the map and records the result. The button
  // is disabled while this runs, so two attempts do not overlap.
  const locateMe = async () => {
    setLocating(true);
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) {
        showAlert('الوصول إلى الموقع', 'يرجى السماح للتطبيق بالوصول إلى موقعك من الإعدادات', [
          { text: 'إلغاء', style: 'cancel' },
          { text: 'الإعدادات', onPress: () => void Linking.openSettings() },
        ]);
        // The finally block still runs on this return, so the spinner stops here too.
        return;
      }
      const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      // This local region hides the boolean state of the same name for the rest of the block.
      const located = regionAround(position.coords.latitude, position.coords.longitude);
      map.current?.animateToRegion(located);
      // A confirm pressed while the map is still flying there takes the located point.
      setLastRegion(located);
      // Needed here because the flight to the position is not a gesture, so the map's own event
      // would not mark it as located.
      markLocated();
    } catch {
      // Reached when the permission request fails as well as when the position cannot be read.
      showAlert('تعذر تحديد موقعك', 'تأكد من تفعيل خدمة الموقع وحاول مرة أخرى', [{ text: 'حسناً' }]);
    } finally {
      setLocating(false);
    }
  };

  // With the map untouched on the default centre, region is set but known is false, so the message
  // shows. After a drag lastRegion holds the new place and known is true, so that region goes to
  // onConfirm.
  const confirm = () => {
    const region = lastRegion ?? start?.region;
    // Nothing to confirm while the start region is still being looked up.
    if (!region) return;
    if (known) onConfirm(region);
    else setShowNotLocated(true);
  };

  // The pin takes no touches, so a drag that begins on it still moves the map. The map is mounted
  // only once start exists, so it has its initial region from the beginning.
  return (
    <View style={[styles.step, style]}>
      <StepHeader title="حدد موقعك" description="حرّك الخريطة لضبط الدبوس على موقع التوصيل" />
      <View style={styles.mapBox}>
        {start ? (
          <>
            <MapView
              ref={map}
              testID="location-map"
              style={StyleSheet.absoluteFill}
              initialRegion={start.region}
              google
              showsUserLocation
              showsMyLocationButton={false}
              toolbarEnabled={false}
              onRegionChangeComplete={(region, { isGesture }) => {
                // Recorded for every rest, so confirm takes what lies under the pin after the
                // map's own movements too.
                setLastRegion(region);
                // The map also comes to rest after settling or an animation, which says nothing
                // about what the customer chose.
                if (isGesture) markLocated();
              }}
            />
            <View pointerEvents="none" style={styles.pin}>
              <Ionicons name="location" size={48} color={Palette.primary} />
              <View style={styles.pinDot} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="الانتقال إلى موقعي الحالي"
              disabled={locating}
              onPress={() => void locateMe()}
              style={({ pressed }) => [
                styles.locateMe,
                { backgroundColor: pressed ? Palette.gray[100] : Palette.white },
              ]}
            >
              {locating ? (
                <ActivityIndicator size="small" color={Palette.blue[500]} />
              ) : (
                <Ionicons name="locate" size={20} color={Palette.blue[500]} />
              )}
            </Pressable>
          </>
        ) : (
          <LoadingState />
        )}
      </View>
      <SubmitButton label="تأكيد الموقع" onPress={confirm} />
      {showNotLocated && <Text style={styles.notLocated}>{notLocatedMessage}</Text>}
    </View>
  );
}

/**
 * mapBox takes the height left by the header and button, so the caller's style must give the step
 * a height. The pin is centred across by half its width, 48 / 2 = 24, and the dot inside it by (48
 * - 12) / 2 = 18.
 */
const styles = StyleSheet.create({
  step: { gap: 16 },
  mapBox: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: Palette.gray[100] },
  // The pin's point rests on the map's centre: its top stands 45 units above it.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 48,
    height: 48,
    marginLeft: -24,
    marginTop: -45,
  },
  pinDot: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Palette.white,
    left: 18,
    top: 13.5,
  },
  locateMe: {
    position: 'absolute',
    bottom: 12,
    end: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  notLocated: { fontSize: 13, color: Palette.red[500], textAlign: 'center' },
});
