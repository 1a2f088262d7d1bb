import * as z from 'zod/mini';

import type { Media } from '@/core/media';

/** A category name at either level: 1 to 50 characters once the blanks at its ends are gone. */
export const categorySheetSchema = z.object({
  name: z.pipe(
    z.pipe(
      z.string(),
      z.transform((text) => text.trim()),
    ),
    z
      .string()
      .check(
        z.minLength(1, 'يرجى إدخال اسم التصنيف'),
        z.maxLength(50, 'لا يمكن لاسم التصنيف أن يتجاوز 50 حرفاً'),
      ),
  ),
  image: z.nullable(z.custom<Media>()),
});
