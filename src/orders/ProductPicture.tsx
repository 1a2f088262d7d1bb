import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { Media } from '@/core/media';

/** One round picture of an order's line, filling its circle; its blurred placeholder while it loads. */
export function ProductPicture({ image, radius }: { image: Media; radius: number }) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: image.url }}
      placeholder={{ uri: image.blurDataUrl }}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={image.id}
      style={[styles.fill, { borderRadius: radius }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
