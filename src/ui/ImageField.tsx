import type { Media } from '@/core/media';

import { AddPictureTile } from './AddPictureTile';
import { PictureTile } from './PictureTile';

export type ImageFieldProps = {
  image: Media | null;
  isUploading?: boolean;
  disabled?: boolean;
  /** The tile's side; the menu item form shows a larger one. */
  size?: number;
  onPick: () => void;
  onClear: () => void;
};

/** One square picture of a form: the picture with its clear button, or a tile that offers one. */
export function ImageField({
  image,
  isUploading = false,
  disabled = false,
  size = 88,
  onPick,
  onClear,
}: ImageFieldProps) {
  const tile = { width: size, height: size, borderRadius: 16 };
  return image ? (
    <PictureTile image={image} style={tile} disabled={disabled} onClear={onClear} />
  ) : (
    <AddPictureTile
      style={tile}
      label="إضافة صورة"
      isUploading={isUploading}
      disabled={disabled}
      onPress={onPick}
    />
  );
}
