// The owner's store profile and opening hours, as the store routes answer and accept them.
import type { Media } from './media';

export type StoreInfo = {
  name: string;
  address: string | null;
  /** E.164: a plus sign and digits. */
  phoneNumber: string | null;
  storeTypeId: string | null;
  tagIds: string[];
  location: { lat: number; lng: number };
  logo: Media | null;
  /** Cropped 2:1. */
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

/** A kind of store to show customers (not the store's template). */
export type StoreType = { id: string; name: string };
export type StoreTag = { id: string; name: string };

/** One opening-hours entry: the days it applies to, and its times ("HH:MM"). */
export type WorkingHoursEntry = {
  /** 1 Monday … 7 Sunday, in the order the owner chose them. */
  dayOfWeek: number[];
  openTime: string;
  /** At or before `openTime`: the store closes the next day. */
  closeTime: string;
};
