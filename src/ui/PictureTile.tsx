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
          onPress={onClear}
          style={[styles.clearTarget, { top: clearButtonInset, end: clearButtonInset }]}
        >
          <View style={styles.clear}>
            <Ionicons name="close" size={16} color={Palette.white} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Palette.gray[200] },
  // The round button is 26 across; its press area reaches 9 past it above and below, 14 over the
  // picture and only 4 outward, short of the next tile 12 away even when the button stands 8 out.
  clearTarget: {
    position: 'absolute',
    paddingVertical: 9,
    marginVertical: -9,
    paddingStart: 14,
    marginStart: -14,
    paddingEnd: 4,
    marginEnd: -4,
  },
  clear: {
    padding: 5,
    borderRadius: 999,
    backgroundColor: Palette.gray[900],
  },
});
