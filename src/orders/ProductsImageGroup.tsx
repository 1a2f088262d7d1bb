import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Media } from '@/core/media';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { ProductPicture } from './ProductPicture';

export type ProductsImageGroupProps = ViewProps & {
  images: Media[];
  maxDisplayed?: number;
  size?: number;
  overlap?: number;
};

/**
 * A row of overlapping round pictures from the start side, and a last circle counting the
 * pictures left out.
 */
export function ProductsImageGroup({
  images,
  maxDisplayed = 4,
  size = 48,
  overlap = 12,
  style,
  ...props
}: ProductsImageGroupProps) {
  const shown = images.slice(0, maxDisplayed);
  const hidden = images.length - shown.length;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const pulled = (index: number) => (index > 0 ? { marginStart: -overlap } : null);
  return (
    <View {...props} style={[styles.row, style]}>
      {shown.map((image, index) => (
        // The same picture may stand for two lines, so the position is the identity.
        <View key={index} style={[styles.picture, circle, pulled(index)]} testID="products-image">
          <ProductPicture image={image} radius={size / 2} />
        </View>
      ))}
      {hidden > 0 && (
        <View style={[styles.more, circle, pulled(shown.length)]}>
          <Text style={[styles.moreText, { fontSize: size * 0.35 }]}>{`+${hidden}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    borderWidth: 1,
    borderColor: Palette.gray[200],
    backgroundColor: Palette.white,
    padding: 1,
    overflow: 'hidden',
  },
  more: {
    borderWidth: 1,
    borderColor: Palette.white,
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  // "+3" reads left to right even inside the right-to-left row.
  moreText: { color: Palette.gray[700], writingDirection: 'ltr' },
});
