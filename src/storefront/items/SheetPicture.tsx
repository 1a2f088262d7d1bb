/*
 * Draws one picture of an item in a square that keeps its place whether or not there is an image.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Media } from '@/core/media';
import { Palette } from '@/ui/Palette';

/** A square picture across the sheet, grey while empty, blurred while it loads. */
export function SheetPicture({ image }: { image: Media | null | undefined }) {
  // The square is drawn for a null or undefined image too, so its test id is found in both cases.
  return (
    <View style={styles.square} testID="sheet-picture">
      {image && (
        <Image
          accessibilityLabel=""
          source={{ uri: image.url }}
          placeholder={{ uri: image.blurDataUrl }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/**
 * The height follows from the width and not from the image, 390 by 390 on a width of 390, so the
 * content below does not jump when the picture loads.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, backgroundColor: Palette.gray[200], overflow: 'hidden' },
});
