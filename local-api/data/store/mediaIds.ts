// Writes name pictures by the id their upload answered; only pictures the server holds count.
import type { CatalogData, Media } from '../catalog';
import { mediaRecord } from '../catalog/media';
import { refusal, type Refusal } from './refusal';

export function pictureOf(catalog: CatalogData, id: string | null): Media | null | Refusal {
  if (id === null) return null;
  const asset = catalog.media.get(id);
  return asset ? mediaRecord(asset) : refusal(400, `unknown picture: ${id}`);
}

export function picturesOf(catalog: CatalogData, ids: string[]): Media[] | Refusal {
  const pictures: Media[] = [];
  for (const id of ids) {
    const asset = catalog.media.get(id);
    if (!asset) return refusal(400, `unknown picture: ${id}`);
    pictures.push(mediaRecord(asset));
  }
  return pictures;
}
