import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';

/** A map centre with its spans, in degrees. */
export type MapViewRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  initialRegion: MapViewRegion;
  /** Each time a move comes to rest; `isGesture` tells a user's pan or zoom from a program move. */
  onRegionChangeComplete?: (region: MapViewRegion, details: { isGesture: boolean }) => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  toolbarEnabled?: boolean;
  /** Google's maps on both platforms (the platform's own map otherwise). */
  google?: boolean;
  /** False for a preview: the map takes no gesture and touches pass to what holds it. */
  interactive?: boolean;
  testID?: string;
};

export type MapViewHandle = {
  animateToRegion: (region: MapViewRegion, durationMs?: number) => void;
};

/** The app's map: the platform map with only what the screens use of it. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { google, interactive = true, onRegionChangeComplete, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <NativeMapView
      ref={map}
      {...props}
      provider={google ? PROVIDER_GOOGLE : undefined}
      {...(!interactive && {
        scrollEnabled: false,
        zoomEnabled: false,
        rotateEnabled: false,
        pitchEnabled: false,
        pointerEvents: 'none' as const,
      })}
      onRegionChangeComplete={(region, details) =>
        onRegionChangeComplete?.(region, { isGesture: details?.isGesture === true })
      }
    />
  );
});
