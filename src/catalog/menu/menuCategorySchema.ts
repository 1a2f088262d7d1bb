// The small build of zod: the full one adds about half a megabyte to the app.
import * as z from 'zod/mini';

/** A menu category's name: trimmed, 1 to 50 characters; the form hands on the trimmed text. */
export const menuCategorySchema = z.object({
  name: z.pipe(
    z.pipe(
      z.string(),
      z.transform((text: string) => text.trim()),
    ),
    z
      .string()
      .check(
        z.minLength(1, 'يرجى إدخال اسم التصنيف'),
        z.maxLength(50, 'لا يمكن لاسم التصنيف أن يتجاوز 50 حرفاً'),
      ),
  ),
});

export type MenuCategoryFormValues = z.input<typeof menuCategorySchema>;
