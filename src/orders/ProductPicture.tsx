import { StyleSheet, View } from 'react-native';

import type { Media } from '@/core/media';
import { MediaFill } from '@/ui/MediaFill';

/**
 * One round picture of an order's line, filling its circle. In the browser `MediaFill` draws the
 * browser's own picture element, which costs a list a fraction of what expo-image's component does
 * to draw while it scrolls.
 */
export function ProductPicture({ image, radius }: { image: Media; radius: number }) {
  return (
    <View style={[styles.fill, { borderRadius: radius }]}>
      <MediaFill media={image} recyclingKey={image.id} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
