import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapViewHandle, MapViewProps, MapViewRegion } from './MapView';

export type { MapViewHandle, MapViewProps, MapViewRegion } from './MapView';

const gridStep = 40;

/**
 * The web build's stand-in for the platform map, so the map flows can be driven in a browser:
 * dragging moves the centre and reports a gesture at rest; moves made by the program report no
 * gesture. It draws a grid that follows the drag instead of map tiles, and no position dot.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, initialRegion, onRegionChangeComplete, interactive = true, testID },
  ref,
) {
  const [region, setRegion] = useState<MapViewRegion>(initialRegion);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const size = useRef({ width: 1, height: 1 });
  const latest = useRef({ region, onRegionChangeComplete });
  latest.current = { region, onRegionChangeComplete };

  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => {
      setRegion(next);
      latest.current.onRegionChangeComplete?.(next, { isGesture: false });
    },
  }));

  // The platform map settles once it has shown its first region; so does the stand-in.
  useEffect(() => {
    latest.current.onRegionChangeComplete?.(latest.current.region, { isGesture: false });
  }, []);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx, dy }) => setDrag({ dx, dy }),
      onPanResponderRelease: (_event, { dx, dy }) => {
        setDrag({ dx: 0, dy: 0 });
        if (dx === 0 && dy === 0) return;
        const current = latest.current.region;
        // Dragging the map right shows what lies west, dragging it down what lies north.
        const next = {
          ...current,
          latitude: current.latitude + (dy / size.current.height) * current.latitudeDelta,
          longitude: current.longitude - (dx / size.current.width) * current.longitudeDelta,
        };
        setRegion(next);
        latest.current.onRegionChangeComplete?.(next, { isGesture: true });
      },
    }),
  ).current;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width: Math.max(width, 1), height: Math.max(height, 1) };
  };

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...(interactive ? responder.panHandlers : { pointerEvents: 'none' as const })}
      accessibilityRole="image"
      accessibilityLabel="خريطة"
    >
      <View
        pointerEvents="none"
        style={[
          styles.grid,
          {
            backgroundPositionX: drag.dx,
            backgroundPositionY: drag.dy,
          } as object,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8efe3', cursor: 'grab', userSelect: 'none' } as object,
  grid: {
    ...StyleSheet.absoluteFill,
    backgroundImage:
      'linear-gradient(#d3dccd 1px, transparent 1px), linear-gradient(90deg, #d3dccd 1px, transparent 1px)',
    backgroundSize: `${gridStep}px ${gridStep}px`,
  } as object,
});
