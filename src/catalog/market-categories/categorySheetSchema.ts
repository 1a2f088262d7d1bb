import { formRules, lengthIssue } from '@/core/formRules';

import type { CategorySheetValues } from './planCategorySave';

/** A category name at either level: 1 to 50 characters once the blanks at its ends are gone. */
export const categorySheetRules = formRules(
  ({ name }: CategorySheetValues) =>
    lengthIssue(['name'], name.trim(), [1, 50], {
      tooShort: 'يرجى إدخال اسم التصنيف',
      tooLong: 'لا يمكن لاسم التصنيف أن يتجاوز 50 حرفاً',
    }),
  ({ name, image }: CategorySheetValues) => ({ name: name.trim(), image }),
);
