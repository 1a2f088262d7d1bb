import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isSameYear } from 'date-fns/isSameYear';
import { ar } from 'date-fns/locale/ar';
import { subDays } from 'date-fns/subDays';

/** Formats a date-time with a date pattern in the Arabic locale (its digits stay Western). */
export function formatArabicDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ar });
}

export const isToday = (date: Date, now: Date) => isSameDay(date, now);

export const isYesterday = (date: Date, now: Date) => isSameDay(date, subDays(now, 1));

/** The local calendar week of `now`, which begins on Sunday whatever the locale says. */
export const isThisWeek = (date: Date, now: Date) => isSameWeek(date, now, { weekStartsOn: 0 });

export const isThisYear = (date: Date, now: Date) => isSameYear(date, now);
