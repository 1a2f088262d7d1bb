// The records the owner's store profile reads answer and the bodies its writes send, as the server has them.
import type { TimeOfDay } from '@/core/format/timeOfDay';
import type { Media } from '@/core/media';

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

/** A kind of store to show customers (not the store's `StoreTemplate`). */
export type StoreType = { id: string; name: string };
export type StoreTag = { id: string; name: string };

export type WorkingHoursEntry = {
  /** 1 Monday … 7 Sunday, in the order the owner chose them. */
  dayOfWeek: number[];
  openTime: TimeOfDay;
  /** At or before `openTime`: the store closes the next day. */
  closeTime: TimeOfDay;
};
