import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { flagDrawings, flagHeight, flagWidth, type FlagShape } from './flagDrawings';
import { Palette } from './Palette';

export type CountryFlagProps = ViewProps & {
  /** A region code such as "SY", or null for an empty box. */
  isoCode: string | null;
  /** The box's height; it is 1.6 times as wide. */
  size: number;
};

/** A country's flag in a light grey box; a missing code or a country without a flag leaves it empty. */
export function CountryFlag({ isoCode, size, style, ...props }: CountryFlagProps) {
  const width = size * 1.6;
  const shapes = isoCode ? flagDrawings[isoCode.toUpperCase()] : undefined;
  return (
    <View {...props} style={[styles.box, { width, height: size }, style]}>
      {shapes && (
        <Svg
          width={width}
          height={size}
          viewBox={`0 0 ${flagWidth} ${flagHeight}`}
          preserveAspectRatio="none"
          testID="flag-drawing"
        >
          {shapes.map((shape, index) => (
            <FlagPart key={index} shape={shape} />
          ))}
        </Svg>
      )}
    </View>
  );
}

function FlagPart({ shape }: { shape: FlagShape }) {
  switch (shape.kind) {
    case 'rows': {
      const height = flagHeight / shape.colors.length;
      return shape.colors.map((color, index) => (
        // Each stripe overlaps the next a little so no seam shows when the flag is stretched.
        <Rect key={index} x={0} y={index * height} width={flagWidth} height={height + 0.05} fill={color} />
      ));
    }
    case 'columns': {
      const width = flagWidth / shape.colors.length;
      return shape.colors.map((color, index) => (
        <Rect key={index} x={index * width} y={0} width={width + 0.05} height={flagHeight} fill={color} />
      ));
    }
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={shape.color} />;
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.color} />;
    case 'polygon':
      return <Polygon points={shape.points} fill={shape.color} />;
    case 'line':
      return (
        <Line
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={shape.color}
          strokeWidth={shape.width}
        />
      );
    case 'path':
      return shape.outline ? (
        <Path
          d={shape.d}
          fill="none"
          stroke={shape.color}
          strokeWidth={shape.outline}
          strokeLinejoin="round"
        />
      ) : (
        <Path d={shape.d} fill={shape.color} />
      );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Palette.gray[200] },
});
