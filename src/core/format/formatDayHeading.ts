import { formatArabicDate, isThisYear, isToday, isYesterday } from './arabicDate';

/**
 * The heading of one day in a list grouped by day. Days earlier this week still name their date,
 * unlike `formatRelativeTime`.
 */
export function formatDayHeading(date: Date, now: Date = new Date()): string {
  if (isToday(date, now)) return 'اليوم';
  if (isYesterday(date, now)) return 'الأمس';
  return formatArabicDate(date, isThisYear(date, now) ? 'EEEE d MMMM' : 'EEEE d MMMM yyyy');
}
