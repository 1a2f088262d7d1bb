// Fresh ids and drawn pictures for new catalogue records.
import { createMediaAsset, mediaRecord, type Media, type MediaAsset, type MediaShape } from './media';

type IdSource = { nextNumber: number; media: Map<string, MediaAsset> };

/** A fresh id for a new record of the catalogue. */
export function newCatalogId(catalog: IdSource, prefix: string): string {
  const id = `${prefix}-${catalog.nextNumber}`;
  catalog.nextNumber += 1;
  return id;
}

/** Registers a drawn picture and gives its record. */
export function addPicture(catalog: IdSource, label: string, shape: MediaShape, hue: number): Media {
  const asset = createMediaAsset(newCatalogId(catalog, 'm'), label, hue, shape);
  catalog.media.set(asset.id, asset);
  return mediaRecord(asset);
}
