/*
 * Draws the cover and logo slots of the store form, each as either the chosen picture with a clear
 * action or an empty tile that starts a pick. Neither component keeps state: the image alone
 * selects the tile. The caller handles the pick and the upload, and hands the result back as a new
 * image.
 */
import { StyleSheet, View } from 'react-native';

import { AddPictureTile } from '@/ui/AddPictureTile';
import { PictureTile } from '@/ui/PictureTile';
import type { Media } from '@/core/media';
import { FormField } from '@/ui/FormField';

export type PictureFieldProps = {
  /**
   * Null shows the empty tile.
   */
  image: Media | null;
  /**
   * Reaches only the empty tile, so a picture has to be cleared before another can be picked.
   */
  isUploading: boolean;
  /** The form is locked while a save runs: no pick, no clear. */
  disabled: boolean;
  onPick: () => void;
  onClear: () => void;
};

/** The store's cover: a picture across the form, cropped 2:1 when picked. */
export function CoverField({ image, isUploading, disabled, onPick, onClear }: PictureFieldProps) {
  return (
    <FormField label="صورة الغلاف">
      {image ? (
        <PictureTile
          image={image}
          style={styles.cover}
          clearButtonInset={8}
          disabled={disabled}
          onClear={onClear}
        />
      ) : (
        <AddPictureTile
          style={styles.cover}
          label="إضافة صورة غلاف"
          iconSize={24}
          isUploading={isUploading}
          disabled={disabled}
          onPress={onPick}
        />
      )}
    </FormField>
  );
}

/** The store's round logo. */
export function LogoField({ image, isUploading, disabled, onPick, onClear }: PictureFieldProps) {
  return (
    <FormField label="شعار المتجر">
      <View style={styles.logoRow}>
        {image ? (
          <PictureTile
            image={image}
            style={styles.logo}
            clearButtonInset={-4}
            disabled={disabled}
            onClear={onClear}
          />
        ) : (
          <AddPictureTile
            style={styles.logo}
            iconSize={24}
            isUploading={isUploading}
            disabled={disabled}
            onPress={onPick}
          />
        )}
      </View>
    </FormField>
  );
}

/**
 * The logo's radius is half its side, which makes it a circle. The cover's height is fixed while
 * its width follows the form, so it measures exactly 2:1 only at a width of 280.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 140, borderRadius: 16 },
  logoRow: { flexDirection: 'row' },
  logo: { width: 96, height: 96, borderRadius: 48 },
});
