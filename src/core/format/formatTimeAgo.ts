import { countPhrase } from './countPhrase';
import { formatMinutesCount } from './formatMinutesCount';
import { formatRelativeTime } from './formatRelativeTime';

const hours = { one: 'ساعة', two: 'ساعتين', plural: 'ساعات', singular: 'ساعة' };

const minutesPerDay = 1440;

/**
 * How long ago a date-time was: "الآن" under a minute (and for a time in the future), then
 * minutes and hours ago, and from a full day on the time with its day. A screen that redraws on
 * its own clock passes that clock as `now`.
 */
export function formatTimeAgo(date: Date, now: Date = new Date()): string {
  const minutes = Math.trunc((now.getTime() - date.getTime()) / 60_000);
  if (minutes < 1) return 'الآن';
  if (minutes < 60) return `منذ ${formatMinutesCount(minutes)}`;
  if (minutes < minutesPerDay) return `منذ ${countPhrase(Math.floor(minutes / 60), hours)}`;
  return formatRelativeTime(date, now);
}
