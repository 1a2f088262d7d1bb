import { StyleSheet, View } from 'react-native';

import type { Media } from '@/core/media';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';

/** A category's picture in a 48 tile, or the grey tile alone. */
export function CategoryThumbnail({ id, image }: { id: string; image: Media | null }) {
  return (
    <View style={styles.tile}>
      <MediaFill media={image} recyclingKey={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.gray[200] },
});
