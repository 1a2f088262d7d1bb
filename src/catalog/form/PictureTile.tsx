import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Media } from '@/core/media';
import Ionicons from '@/ui/Ionicons';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';

export type PictureTileProps = {
  image: Media;
  /** The tile's size and corners. */
  style: StyleProp<ViewStyle>;
  /** Where the clear button's edges stand from the tile's top and inline-end edges: negative is outside. */
  clearButtonInset?: number;
  /** Hides the clear button. */
  disabled?: boolean;
  onClear: () => void;
};

const clearHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A picked picture with its clear button. The picture itself takes no presses: to replace it the
 * owner clears it first, so a stray tap never starts a new upload.
 */
export function PictureTile({
  image,
  style,
  clearButtonInset = -8,
  disabled = false,
  onClear,
}: PictureTileProps) {
  // The picture is clipped to the tile's corners; the clear button may stand outside them.
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <View style={[StyleSheet.absoluteFill, styles.frame, { borderRadius }]}>
        <MediaFill media={image} recyclingKey={image.id} />
      </View>
      {!disabled && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="إزالة الصورة"
          hitSlop={clearHitSlop}
          onPress={onClear}
          style={[styles.clear, { top: clearButtonInset, end: clearButtonInset }]}
        >
          <Ionicons name="close" size={16} color={Palette.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Palette.gray[200] },
  clear: {
    position: 'absolute',
    padding: 5,
    borderRadius: 999,
    backgroundColor: Palette.gray[900],
  },
});
