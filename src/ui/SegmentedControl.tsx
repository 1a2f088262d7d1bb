import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRightToLeft } from './isRightToLeft';
import { Palette } from './Palette';
import { Text } from './Text';

export type SegmentedOption<T> = {
  value: T;
  label: string;
  icon?: (selected: boolean) => ReactNode;
  badge?: (selected: boolean) => ReactNode;
};

export type SegmentedControlProps<T> = {
  options: readonly SegmentedOption<T>[];
  value: T;
  onChange: (value: T) => void;
  disabled?: boolean;
};

const inset = 4;
const gap = 4;
const slideMs = 200;

/** The indicator's width for `optionCount` options in a track `trackWidth` wide. */
export function indicatorWidth(trackWidth: number, optionCount: number): number {
  return (trackWidth - 2 * inset - gap * (optionCount - 1)) / optionCount;
}

/**
 * A row of mutually exclusive options with a sliding indicator. It keeps no selection of its own:
 * a press reports the option's value, even the selected one's, and the caller passes `value` back.
 */
export function SegmentedControl<T>({
  options,
  value,
  onChange,
  disabled = false,
}: SegmentedControlProps<T>) {
  const [trackWidth, setTrackWidth] = useState(0);
  const matched = options.findIndex((option) => option.value === value);
  const selectedIndex = matched === -1 ? 0 : matched;

  const shift = useSharedValue(0);
  const placedIndex = useRef<number | null>(null);

  useEffect(() => {
    if (trackWidth <= 0) return;
    // Transforms are not mirrored by the layout, so toward the end side is leftward in RTL.
    const direction = isRightToLeft() ? -1 : 1;
    const target = direction * selectedIndex * (indicatorWidth(trackWidth, options.length) + gap);
    // Only a new selection slides; the first placement and a new width jump straight there.
    const slides = placedIndex.current !== null && placedIndex.current !== selectedIndex;
    shift.value = slides ? withTiming(target, { duration: slideMs }) : target;
    placedIndex.current = selectedIndex;
  }, [trackWidth, selectedIndex, options.length, shift]);

  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const measured = trackWidth > 0;

  return (
    <View accessibilityRole="radiogroup" testID="segmented-track" onLayout={onLayout} style={styles.track}>
      {/* Mounted from the start so that its first placement reaches it; shown once measured. */}
      <Animated.View
        testID="segmented-indicator"
        style={[
          styles.indicator,
          measured ? { width: indicatorWidth(trackWidth, options.length) } : styles.unmeasured,
          indicatorStyle,
        ]}
      />
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={index}
            // The aria props reach the browser's accessibility tree too, where a state object does not.
            role="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={styles.option}
          >
            {option.icon?.(selected)}
            <Text style={[styles.label, { color: selected ? Palette.gray[900] : Palette.gray[400] }]}>
              {option.label}
            </Text>
            {option.badge?.(selected)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: Palette.gray[100],
    padding: inset,
    gap,
  },
  indicator: {
    position: 'absolute',
    top: inset,
    bottom: inset,
    start: inset,
    borderRadius: 12,
    backgroundColor: Palette.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  label: { fontSize: 16, fontWeight: '600' },
  unmeasured: { display: 'none' },
});
