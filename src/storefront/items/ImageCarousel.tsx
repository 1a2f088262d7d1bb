import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Media } from '@/core/media';
import { Palette } from '@/ui/Palette';

/**
 * A square, swiping set of pictures with page dots (no looping). The dots run left to right,
 * against the reading direction, as pages of pictures do.
 */
export function ImageCarousel({ images }: { images: Media[] }) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Right-to-left layouts can report negative offsets on the web.
    setPage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
  };

  return (
    <View style={styles.square} onLayout={onLayout} testID="sheet-picture">
      {width > 0 && images.length > 0 && (
        <FlatList
          data={images}
          horizontal
          // A keyboard reaches the pictures by focusing the strip and scrolls it with the arrows.
          focusable
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image) => image.id}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <Image
              accessibilityLabel=""
              source={{ uri: item.url }}
              placeholder={{ uri: item.blurDataUrl }}
              contentFit="cover"
              cachePolicy="memory-disk"
              recyclingKey={item.id}
              style={{ width, height: width }}
            />
          )}
        />
      )}
      {images.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {images.map((image, index) => (
            <View key={image.id} style={[styles.dot, index === page && styles.currentDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * currentDot comes later in the style array, so its 24 replaces the 8 of dot. With three pictures
 * the row is 8 + 8 + 24 plus two gaps of 4, 48 wide on whichever page is current.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, backgroundColor: Palette.gray[200], overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: 20,
    start: 0,
    end: 0,
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: 8, height: 4, borderRadius: 2, backgroundColor: Palette.white, opacity: 0.6 },
  currentDot: { width: 24, opacity: 1 },
});
