// The owner's store profile, its opening hours and the lists of store types and tags.
import type { User } from '../accounts';
import type { CatalogData, CatalogStore, Media, WorkingHoursEntry } from '../catalog';
import { findOwnUpload, uploadMedia, type UploadsData } from '../uploads';
import { isRefusal, refusal, type Refusal } from './refusal';
import type { StoreInfo, StoreInfoInput } from '../../wire/storeInfo';

export type { StoreInfo, StoreInfoInput } from '../../wire/storeInfo';

export function storeInfo(store: CatalogStore): StoreInfo {
  return {
    name: store.name,
    address: store.address,
    phoneNumber: store.phoneNumber,
    storeTypeId: store.storeTypeId,
    tagIds: [...store.tagIds],
    location: { lat: store.latitude, lng: store.longitude },
    logo: store.logo,
    cover: store.cover,
  };
}

/**
 * The store's picture after a save: none, the one it has, or the owner's own upload to that
 * path. Another store's picture cannot be borrowed by its id.
 */
function pictureFor(
  uploads: UploadsData,
  owner: User,
  path: 'logo' | 'cover',
  current: Media | null,
  id: string | null,
): Media | null | Refusal {
  if (id === null) return null;
  if (current?.id === id) return current;
  const upload = findOwnUpload(uploads, id, owner.id, path);
  return upload ? uploadMedia(upload) : refusal(422, `unknown ${path} picture: ${id}`);
}

/**
 * Saves the profile; the storefront reads the same record, so its pages show the change. A type
 * or tag the server no longer lists may stay when the store already has it.
 */
export function saveStoreInfo(
  { catalog, uploads }: { catalog: CatalogData; uploads: UploadsData },
  owner: User,
  store: CatalogStore,
  input: StoreInfoInput,
): StoreInfo | Refusal {
  const { storeTypeId, tagIds } = input;
  const knownType = (id: string) =>
    id === store.storeTypeId || catalog.storeTypes.some((type) => type.id === id);
  if (storeTypeId !== null && !knownType(storeTypeId))
    return refusal(422, `unknown store type: ${storeTypeId}`);
  const knownTag = (id: string) =>
    store.tagIds.includes(id) || catalog.storeTags.some((tag) => tag.id === id);
  const unknownTag = tagIds.find((id) => !knownTag(id));
  if (unknownTag !== undefined) return refusal(422, `unknown store tag: ${unknownTag}`);
  const logo = pictureFor(uploads, owner, 'logo', store.logo, input.logoMediaId);
  if (isRefusal(logo)) return logo;
  const cover = pictureFor(uploads, owner, 'cover', store.cover, input.coverMediaId);
  if (isRefusal(cover)) return cover;
  Object.assign(store, {
    name: input.name,
    address: input.address,
    phoneNumber: input.phoneNumber,
    storeTypeId,
    tagIds: [...tagIds],
    latitude: input.location.lat,
    longitude: input.location.lng,
    logo,
    cover,
  });
  return storeInfo(store);
}

export function workingHoursOf(store: CatalogStore): WorkingHoursEntry[] {
  return store.workingHours.map(copyEntry);
}

/** Replaces the whole list; the store's open state follows at once. */
export function saveWorkingHours(store: CatalogStore, entries: WorkingHoursEntry[]): WorkingHoursEntry[] {
  store.workingHours = entries.map(copyEntry);
  return workingHoursOf(store);
}

function copyEntry({ dayOfWeek, openTime, closeTime }: WorkingHoursEntry): WorkingHoursEntry {
  return { dayOfWeek: [...dayOfWeek], openTime, closeTime };
}

export function storeTypesOf(catalog: CatalogData) {
  return catalog.storeTypes.map(({ id, name }) => ({ id, name }));
}

export function storeTagsOf(catalog: CatalogData) {
  return catalog.storeTags.map(({ id, name }) => ({ id, name }));
}
