import { StyleSheet, View } from 'react-native';

import type { Media } from '@/core/media';

import { AddPictureTile } from './AddPictureTile';
import { PictureTile } from './PictureTile';

export type ImageGalleryFieldProps = {
  images: Media[];
  isUploading?: boolean;
  disabled?: boolean;
  /** Each tile's side. */
  size?: number;
  onAdd: () => void;
  /** Called with the position in the list of the picture whose clear button was pressed. */
  onRemove: (position: number) => void;
};

/** A product's pictures in a wrapping row, each removable, then always one tile to add another. */
export function ImageGalleryField({
  images,
  isUploading = false,
  disabled = false,
  size = 96,
  onAdd,
  onRemove,
}: ImageGalleryFieldProps) {
  const tile = { width: size, height: size, borderRadius: 16 };
  return (
    <View style={styles.row}>
      {images.map((image, position) => (
        <PictureTile
          key={image.id}
          image={image}
          style={tile}
          disabled={disabled}
          onClear={() => onRemove(position)}
        />
      ))}
      <AddPictureTile
        style={tile}
        label="إضافة صورة"
        isUploading={isUploading}
        disabled={disabled}
        onPress={onAdd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
});
