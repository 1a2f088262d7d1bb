// Pictures the store owners upload, kept in memory with who sent them and to which path, so a
// save can refuse a picture id that is not the caller's.
import { randomBytes } from 'node:crypto';

import { mediaPathPrefix, solidPngDataUrl, type Media } from './catalog/media';
import type { StoreTemplate } from './catalog';
import type { PictureHeader } from './pictureHeader';

/** The upload paths under /api/store/, and the store kinds each one serves. */
export const uploadPaths = {
  logo: ['FOOD', 'GROCERY', 'RETAIL'],
  cover: ['FOOD', 'GROCERY', 'RETAIL'],
  'categories/media': ['GROCERY'],
  'menu/media': ['FOOD'],
  'products/media': ['GROCERY'],
  'catalog/categories/media': ['RETAIL'],
  'catalog/media': ['RETAIL'],
} as const satisfies Record<string, readonly StoreTemplate[]>;

export type UploadPath = keyof typeof uploadPaths;

/** The largest picture accepted, in bytes. */
export const maxUploadBytes = 5 * 1024 * 1024;

export type StoredUpload = PictureHeader & {
  id: string;
  ownerId: string;
  path: UploadPath;
  bytes: Uint8Array;
};

export type UploadsData = Map<string, StoredUpload>;

export function createUploadsData(): UploadsData {
  return new Map();
}

// A neutral grey, shown while the picture itself loads.
const placeholder = solidPngDataUrl([229, 229, 229]);

export function addUpload(
  uploads: UploadsData,
  input: { ownerId: string; path: UploadPath; bytes: Uint8Array; header: PictureHeader },
): StoredUpload {
  const { ownerId, path, bytes, header } = input;
  const upload: StoredUpload = {
    ...header,
    id: `up-${randomBytes(8).toString('hex')}`,
    ownerId,
    path,
    bytes,
  };
  uploads.set(upload.id, upload);
  return upload;
}

/** The picture record of an upload; routes give its address the request's origin. */
export function uploadMedia(upload: StoredUpload): Media {
  return {
    id: upload.id,
    url: `${mediaPathPrefix}${upload.id}.${upload.extension}`,
    width: upload.width,
    height: upload.height,
    blurDataUrl: placeholder,
  };
}

/** The caller's own upload to that path, or undefined: others' pictures cannot be borrowed by id. */
export function findOwnUpload(uploads: UploadsData, id: string, ownerId: string, path: UploadPath) {
  const upload = uploads.get(id);
  return upload && upload.ownerId === ownerId && upload.path === path ? upload : undefined;
}
