import { formatArabicDate, isThisWeek, isThisYear, isToday, isYesterday } from './arabicDate';

/**
 * The time of a date-time with as much of its day as is needed to place it: the time alone
 * today, "الأمس" yesterday, the weekday within this week, the day and month within this year,
 * the full date before that. `now` is the device clock unless the caller keeps its own.
 */
export function formatRelativeTime(date: Date, now: Date = new Date()): string {
  return formatArabicDate(date, patternFor(date, now));
}

function patternFor(date: Date, now: Date) {
  if (isToday(date, now)) return 'h:mm a';
  if (isYesterday(date, now)) return 'الأمس h:mm a';
  if (isThisWeek(date, now)) return 'EEEE h:mm a';
  if (isThisYear(date, now)) return 'd MMMM h:mm a';
  return 'd MMMM yyyy h:mm a';
}
