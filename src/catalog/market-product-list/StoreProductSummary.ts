import type { Media } from '@/core/media';

/** One market product as the owner's product list pages give it. */
export type StoreProductSummary = {
  /** The last row's id is the next page's cursor. */
  id: string;
  name: string;
  thumbnail: Media | null;
  /** US dollars. */
  price: number;
  /** Shown after the price (the pack); empty when there is none. */
  unitText: string;
  isActive: boolean;
  /** `parentName` is the top-level category's name when the entry is a subcategory. */
  categories: { name: string; parentName: string | null }[];
};
