import { categoryNameIssues } from '@/catalog/form/categoryNameIssues';
import { formRules } from '@/core/formRules';

export type MenuCategoryFormValues = { name: string };

/** A menu category's name: trimmed, 1 to 50 characters; the form hands on the trimmed text. */
export const menuCategoryRules = formRules(
  ({ name }: MenuCategoryFormValues) => categoryNameIssues(name),
  ({ name }: MenuCategoryFormValues) => ({ name: name.trim() }),
);
