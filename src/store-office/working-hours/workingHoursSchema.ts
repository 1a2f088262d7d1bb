import * as z from 'zod/mini';

/**
 * The opening hours form's rules, the autosave's gate as well: each entry needs a day; the list
 * may be empty (the store is closed). Only the entries' three fields survive the check, so a
 * save never sends what else an entry may have carried.
 */
export const workingHoursSchema = z.object({
  items: z.array(
    z.object({
      dayOfWeek: z.array(z.int()).check(z.minLength(1, 'يرجى اختيار يوم واحد على الأقل')),
      openTime: z.string().check(z.minLength(1)),
      closeTime: z.string().check(z.minLength(1)),
    }),
  ),
});

export type WorkingHoursFormValues = z.input<typeof workingHoursSchema>;
export type ValidWorkingHoursFormValues = z.output<typeof workingHoursSchema>;

/** A new entry: no day yet, so nothing is saved until the owner picks one. */
export const newWorkingHoursEntry = { dayOfWeek: [] as number[], openTime: '09:00', closeTime: '22:00' };
