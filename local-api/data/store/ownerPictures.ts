// Which pictures a write may name: those the record already shows, or the caller's own uploads
// to the path that serves that record. A picture of another record or another owner cannot be
// borrowed by its id.
import type { Media } from '../catalog';
import { findOwnUpload, uploadMedia, type UploadPath, type UploadsData } from '../uploads';

/** Where a write's pictures may come from. */
export type PictureSource = { uploads: UploadsData; ownerId: string; path: UploadPath };

/** The pictures named by `ids`, in that order, or undefined when one of them may not be used. */
export function ownerPictures(source: PictureSource, current: readonly Media[], ids: readonly string[]) {
  const pictures: Media[] = [];
  for (const id of ids) {
    const kept = current.find((picture) => picture.id === id);
    const upload = kept ? undefined : findOwnUpload(source.uploads, id, source.ownerId, source.path);
    if (!kept && !upload) return undefined;
    pictures.push(kept ?? uploadMedia(upload!));
  }
  return pictures;
}
