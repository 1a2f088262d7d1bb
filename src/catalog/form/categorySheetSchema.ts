import { categoryNameIssues } from '@/catalog/form/categoryNameIssues';
import { formRules } from '@/core/formRules';

import type { CategorySheetValues } from '@/catalog/market-categories/planCategorySave';

/** A category name at either level: 1 to 50 characters once the blanks at its ends are gone. */
export const categorySheetRules = formRules(
  ({ name }: CategorySheetValues) => categoryNameIssues(name),
  ({ name, image }: CategorySheetValues) => ({ name: name.trim(), image }),
);
