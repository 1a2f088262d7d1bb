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

/** The most pixels a picture may claim on either side. */
export const maxPictureSide = 10_000;

/** How many uploads an owner may keep that no record shows; older ones are dropped first. */
export const maxUnusedUploads = 20;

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

const uploadId = /up-[0-9a-f]{16}/g;

/**
 * The uploads that something shows: a store, a category, a product, or an order's copy of one.
 * Read from the records' picture addresses, so no kind of record can be forgotten.
 */
export function uploadsInUse(records: unknown): Set<string> {
  return new Set(JSON.stringify(records).match(uploadId) ?? []);
}

/** Drops the owner's oldest uploads that nothing shows, beyond `maxUnusedUploads`. */
export function dropUnusedUploads(uploads: UploadsData, ownerId: string, inUse: Set<string>) {
  // A map keeps the order things were put in: the oldest first.
  const unused = [...uploads.values()].filter(
    (upload) => upload.ownerId === ownerId && !inUse.has(upload.id),
  );
  for (const upload of unused.slice(0, Math.max(0, unused.length - maxUnusedUploads))) {
    uploads.delete(upload.id);
  }
}

/** The caller's own upload to that path, or undefined: others' pictures cannot be borrowed by id. */
export function findOwnUpload(uploads: UploadsData, id: string, ownerId: string, path: UploadPath) {
  const upload = uploads.get(id);
  return upload && upload.ownerId === ownerId && upload.path === path ? upload : undefined;
}
