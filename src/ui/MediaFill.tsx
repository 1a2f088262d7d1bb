import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { Media } from '@/core/media';

/**
 * A picture filling its box, with its blurred placeholder while it loads; nothing without one, so
 * the box's own ground shows. Cached in memory and on disk, recycled by `recyclingKey`.
 */
export function MediaFill({ media, recyclingKey }: { media: Media | null; recyclingKey: string }) {
  if (!media) return null;
  return (
    <Image
      source={{ uri: media.url }}
      placeholder={{ uri: media.blurDataUrl }}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      style={StyleSheet.absoluteFill}
    />
  );
}
