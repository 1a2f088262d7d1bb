// The owner's store profile, its opening hours and the lists of store types and tags.
import type { CatalogData, CatalogStore, Media, WorkingHoursEntry } from '../catalog';
import { pictureOf } from './mediaIds';
import { isRefusal, type Refusal } from './refusal';

export type StoreInfo = {
  name: string;
  address: string | null;
  phoneNumber: string | null;
  storeTypeId: string | null;
  tagIds: string[];
  location: { lat: number; lng: number };
  logo: Media | null;
  cover: Media | null;
};

export type StoreInfoInput = {
  name: string;
  address: string | null;
  phoneNumber: string | null;
  storeTypeId: string | null;
  tagIds: string[];
  location: { lat: number; lng: number };
  logoMediaId: string | null;
  coverMediaId: string | null;
};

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

/** Saves the profile; the storefront reads the same record, so its pages show the change. */
export function saveStoreInfo(
  catalog: CatalogData,
  store: CatalogStore,
  input: StoreInfoInput,
): StoreInfo | Refusal {
  const logo = pictureOf(catalog, input.logoMediaId);
  if (isRefusal(logo)) return logo;
  const cover = pictureOf(catalog, input.coverMediaId);
  if (isRefusal(cover)) return cover;
  Object.assign(store, {
    name: input.name,
    address: input.address,
    phoneNumber: input.phoneNumber,
    storeTypeId: input.storeTypeId,
    tagIds: [...input.tagIds],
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
