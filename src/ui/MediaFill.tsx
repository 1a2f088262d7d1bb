import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { Media } from '@/core/media';

/**
 * A picture filling its box, with its blurred placeholder while it loads; nothing without one, so
 * the box's own ground shows. Cached in memory and on disk, recycled by `recyclingKey`.
 */
export function MediaFill({
  media,
  recyclingKey,
  alt = '',
}: {
  media: Media | null;
  recyclingKey: string;
  /** What the picture shows, for screen readers; empty for one that only decorates. */
  alt?: string;
}) {
  if (!media) return null;
  return (
    <Image
      // The label, not `alt`: the web image reads its text alternative from the label alone.
      accessibilityLabel={alt}
      source={{ uri: media.url }}
      placeholder={{ uri: media.blurDataUrl }}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      style={StyleSheet.absoluteFill}
    />
  );
}
