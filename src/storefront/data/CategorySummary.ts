import type { Media } from '@/core/media';

/** One entry of a category rail or grid. The id is null only for the all-products entry. */
export type CategorySummary = { id: string | null; name: string; image: Media | null };

/** The entry that stands for every subcategory at once; only a market's category page adds it. */
export const allProductsEntry: CategorySummary = { id: null, name: 'الكل', image: null };
