import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { WheelRow } from './timeWheels';

export const wheelRowHeight = 44;
/**
 * Five rows of 44: the band fills the middle one, with 88 above and 88 below (88 + 44 + 88 = 220).
 */
const wheelHeight = 220;
// Room above the first row and below the last, so that each row can reach the selection band.
const wheelPadding = 88;
// The browser neither snaps nor tells when a fling ends: a pause this long in scrolling is rest.
const webRestMs = 120;

export type WheelProps = {
  rows: WheelRow[];
  value: number;
  onChange: (value: number) => void;
  accessibilityLabel?: string;
};

/** The row a scroll offset rests on. */
export function wheelIndexAt(offset: number, rowCount: number) {
  // Rounds to the nearest row, then clamps: offset 105.6 is 2.4 rows and gives 2, while offset
  // 1320 with 12 rows gives 11, not 30. With no rows the result is -1, for which `settle` finds no
  // row and reports nothing.
  return Math.min(Math.max(Math.round(offset / wheelRowHeight), 0), rowCount - 1);
}

/** One scrolling column of a wheel picker; the row that comes to rest in the band becomes the value. */
export function Wheel({ rows, value, onChange, accessibilityLabel }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);
  const webRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(webRest.current), []);

  const settle = (offset: number) => {
    const index = wheelIndexAt(offset, rows.length);
    const row = rows[index];
    if (row && row.value !== value) onChange(row.value);
    return index;
  };

  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    const index = Math.max(
      rows.findIndex((row) => row.value === value),
      0,
    );
    scroll.current?.scrollTo({ y: index * wheelRowHeight, animated: false });
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(event.nativeEvent.contentOffset.y);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(webRest.current);
    webRest.current = setTimeout(() => {
      const index = settle(offset);
      if (offset !== index * wheelRowHeight) {
        scroll.current?.scrollTo({ y: index * wheelRowHeight, animated: true });
      }
    }, webRestMs);
  };

  return (
    <View style={styles.wheel} accessibilityLabel={accessibilityLabel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={accessibilityLabel}
        // A keyboard turns the wheel by focusing it and scrolling with the arrows.
        focusable
        onLayout={onLayout}
        showsVerticalScrollIndicator={false}
        snapToInterval={wheelRowHeight}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...(Platform.OS === 'web' && { onScroll, scrollEventThrottle: 16 })}
        nestedScrollEnabled
      >
        {rows.map((row) => {
          const selected = row.value === value;
          return (
            <View key={row.value} style={styles.row}>
              <Text style={selected ? styles.selectedLabel : styles.label} accessibilityState={{ selected }}>
                {row.label}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: wheelHeight },
  band: {
    position: 'absolute',
    top: wheelPadding,
    left: 0,
    right: 0,
    height: wheelRowHeight,
    borderRadius: 12,
    backgroundColor: Palette.gray[100],
  },
  content: { paddingVertical: wheelPadding },
  row: { height: wheelRowHeight, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: Palette.gray[400] },
  selectedLabel: { fontSize: 22, fontWeight: '600', color: Palette.gray[900] },
});
