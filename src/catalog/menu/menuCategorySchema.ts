import { formRules, lengthIssue } from '@/core/formRules';

export type MenuCategoryFormValues = { name: string };

/** A menu category's name: trimmed, 1 to 50 characters; the form hands on the trimmed text. */
export const menuCategoryRules = formRules(
  ({ name }: MenuCategoryFormValues) =>
    lengthIssue(['name'], name.trim(), [1, 50], {
      tooShort: 'يرجى إدخال اسم التصنيف',
      tooLong: 'لا يمكن لاسم التصنيف أن يتجاوز 50 حرفاً',
    }),
  ({ name }: MenuCategoryFormValues) => ({ name: name.trim() }),
);
