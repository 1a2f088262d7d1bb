import type { WorkingHoursEntry } from '@/../local-api/wire/storeInfo';
import { formRules, type FormIssue } from '@/core/formRules';

export type WorkingHoursFormValues = { items: WorkingHoursEntry[] };
export type ValidWorkingHoursFormValues = WorkingHoursFormValues;

function entryIssues(entry: WorkingHoursEntry, index: number): FormIssue[] {
  const at = (field: keyof WorkingHoursEntry) => ['items', index, field];
  const issues: FormIssue[] = [];
  if (entry.dayOfWeek.length === 0)
    issues.push({ path: at('dayOfWeek'), message: 'يرجى اختيار يوم واحد على الأقل' });
  else if (!entry.dayOfWeek.every(Number.isInteger))
    issues.push({ path: at('dayOfWeek'), message: 'Invalid input: expected int' });
  if (entry.openTime === '') issues.push({ path: at('openTime'), message: 'Too small: expected a time' });
  if (entry.closeTime === '') issues.push({ path: at('closeTime'), message: 'Too small: expected a time' });
  return issues;
}

/**
 * The opening hours form's rules, the autosave's gate as well: each entry needs a day; the list
 * may be empty (the store is closed). Only the entries' three fields survive the check, so a
 * save never sends what else an entry may have carried.
 */
export const workingHoursRules = formRules(
  ({ items }: WorkingHoursFormValues) => items.flatMap(entryIssues),
  ({ items }: WorkingHoursFormValues): ValidWorkingHoursFormValues => ({
    items: items.map(({ dayOfWeek, openTime, closeTime }) => ({ dayOfWeek, openTime, closeTime })),
  }),
);

/** A new entry: no day yet, so nothing is saved until the owner picks one. */
export const newWorkingHoursEntry = { dayOfWeek: [] as number[], openTime: '09:00', closeTime: '22:00' };
