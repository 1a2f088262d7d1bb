import { formRules } from '@/core/formRules';
import type { Media } from '@/core/media';

import { categoryNameIssues } from './categoryNameIssues';

/** What a category sheet edits, at either level and in either category tree. */
export type CategorySheetValues = { name: string; image: Media | null };

/** A category name at either level: 1 to 50 characters once the blanks at its ends are gone. */
export const categorySheetRules = formRules(
  ({ name }: CategorySheetValues) => categoryNameIssues(name),
  ({ name, image }: CategorySheetValues) => ({ name: name.trim(), image }),
);
