/*
 * Draws a dashed line as wide as its box, centred in its own thickness so that the stroke is not
 * cut: a thickness of 2 puts it at y = 1.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Palette } from './Palette';

export type DashedSeparatorProps = ViewProps & {
  width?: number;
  color?: string;
  dashWidth?: number;
  dashGap?: number;
  thickness?: number;
};

/** A horizontal dashed rule; without a `width` it draws once it has measured its own. */
export function DashedSeparator({
  width,
  color = Palette.gray[200],
  dashWidth = 5,
  dashGap = 5,
  thickness = 2,
  style,
  onLayout,
  ...props
}: DashedSeparatorProps) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // Only a missing `width` falls back to the measured one; a given 0 stays 0 and draws nothing.
  const drawnWidth = width ?? measuredWidth;

  // Taken out of the spread props, the caller's `onLayout` would be lost if it were not passed on
  // here.
  const measure = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <View
      {...props}
      onLayout={measure}
      style={[{ height: thickness }, width !== undefined && { width }, style]}
    >
      {drawnWidth > 0 && (
        <Svg width={drawnWidth} height={thickness}>
          <Line
            x1={0}
            y1={thickness / 2}
            x2={drawnWidth}
            y2={thickness / 2}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={`${dashWidth} ${dashGap}`}
          />
        </Svg>
      )}
    </View>
  );
}
