/*
 * Draws a dashed button that reports presses through `onPress` and keeps no state of its own. The
 * caller's `isUploading` and `disabled` fold into one inert flag that blocks presses. Only an
 * upload also swaps the icon and label for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type AddPictureTileProps = {
  /** The tile's size and corners. */
  style: StyleProp<ViewStyle>;
  /** The text under the icon; none shows the icon alone. */
  label?: string;
  iconSize?: number;
  /**
   * The hidden label still names the button to screen readers while the spinner shows, and the
   * state is announced as busy.
   */
  isUploading?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** An empty picture tile that offers to add one; a spinner while its upload runs. */
export function AddPictureTile({
  style,
  label,
  iconSize = 22,
  isUploading = false,
  disabled = false,
  onPress,
}: AddPictureTileProps) {
  // An upload blocks presses too, so a second one cannot be started from this tile while the first
  // runs.
  const inert = disabled || isUploading;
  // The background comes last in the style list, so it wins over a background colour passed in
  // `style`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? 'إضافة صورة'}
      accessibilityState={{ disabled: inert, busy: isUploading }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        style,
        { backgroundColor: pressed && !inert ? Palette.gray[100] : Palette.gray[50] },
      ]}
    >
      {isUploading ? (
        <ActivityIndicator size="small" color={Palette.gray[500]} testID="picture-uploading" />
      ) : (
        <>
          <Ionicons name="camera-plus-outline" size={iconSize} color={Palette.gray[400]} />
          {label !== undefined && <Text style={styles.label}>{label}</Text>}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.gray[300],
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { fontSize: 11, color: Palette.gray[500], textAlign: 'center' },
});
