import { formatArabicDate } from './arabicDate';

/** A time of day as the server writes it: "HH:MM", two digits each (opening hours, next opening). */
export type TimeOfDay = string;

const minutesPerDay = 1440;

/**
 * Hours and minutes of a time text; a third field (seconds) is ignored and no range is enforced
 * ("24:00" reads as 24 hours). Null when the text has no hours and minutes in digits at all.
 */
function readTimeOfDay(text: string): { hours: number; minutes: number } | null {
  const [hours, minutes] = text.split(':');
  if (hours === undefined || minutes === undefined) return null;
  if (!/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return null;
  return { hours: Number(hours), minutes: Number(minutes) };
}

/** Minutes since midnight ("08:30" → 510, "24:00" → 1440); NaN for a text without a time in it. */
export function parseTimeOfDay(time: TimeOfDay): number {
  const read = readTimeOfDay(time);
  return read ? read.hours * 60 + read.minutes : NaN;
}

/** Minutes of any sign and size as a time of day, wrapped into one day (-30 → "23:30"). */
export function toTimeOfDay(minutes: number): TimeOfDay {
  const wrapped = ((minutes % minutesPerDay) + minutesPerDay) % minutesPerDay;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(wrapped / 60))}:${pad(wrapped % 60)}`;
}

/**
 * A time of day on the Arabic twelve-hour clock ("13:05" → "1:05 م"); "24:00" and later run into
 * the next day. A text that holds no time is shown as it came, so one bad entry cannot take a
 * screen down.
 */
export function formatTimeOfDay(time: TimeOfDay): string {
  const read = readTimeOfDay(time);
  if (!read) return time;
  const total = read.hours * 60 + read.minutes;
  const date = new Date(2000, 0, 1, Math.floor(total / 60), total % 60);
  if (Number.isNaN(date.getTime())) return time;
  return formatArabicDate(date, 'h:mm a');
}
