// Whether a store takes orders now, derived from its opening hours, as the store pages show it.
import type { WorkingHoursEntry } from '../../wire/storeInfo';
import type { NextOpening } from '../../wire/stores';

export type { WorkingHoursEntry } from '../../wire/storeInfo';

export type { NextOpening } from '../../wire/stores';

export type OpenState = {
  isOpen: boolean;
  /** Minutes until an open store closes; null when it never closes within a week. */
  closesInMinutes: number | null;
  /** A closed store's next opening; null when it has none. */
  opensAt: NextOpening | null;
};

/** The marketplace's clock: Syria keeps UTC+3 all year. */
export const marketUtcOffsetMinutes = 180;

const dayMinutes = 1440;
const weekMinutes = 7 * dayMinutes;

export function minutesOfTime(time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return (((hours * 60 + minutes) % dayMinutes) + dayMinutes) % dayMinutes;
}

export function timeOfMinutes(minutes: number): string {
  const wrapped = ((Math.round(minutes) % dayMinutes) + dayMinutes) % dayMinutes;
  const hh = String(Math.floor(wrapped / 60)).padStart(2, '0');
  const mm = String(wrapped % 60).padStart(2, '0');
  return `${hh}:${mm}`;
}

/** The market's local day of the week (1 Monday … 7 Sunday) and minute of the day at `now`. */
export function marketClock(now: number): { dayOfWeek: number; minuteOfDay: number } {
  const local = new Date(now + marketUtcOffsetMinutes * 60_000);
  const sundayFirst = local.getUTCDay();
  return {
    dayOfWeek: sundayFirst === 0 ? 7 : sundayFirst,
    minuteOfDay: local.getUTCHours() * 60 + local.getUTCMinutes(),
  };
}

/**
 * The opening intervals in minutes from the start of this week's Monday, over the previous, this
 * and the next week, so that an interval running across Sunday midnight is found from either side.
 */
function intervals(hours: WorkingHoursEntry[]): [start: number, end: number][] {
  const result: [number, number][] = [];
  for (const entry of hours) {
    const open = minutesOfTime(entry.openTime);
    const close = minutesOfTime(entry.closeTime);
    const length = close > open ? close - open : close - open + dayMinutes;
    for (const day of new Set(entry.dayOfWeek)) {
      if (!Number.isInteger(day) || day < 1 || day > 7) continue;
      for (const week of [-1, 0, 1]) {
        const start = week * weekMinutes + (day - 1) * dayMinutes + open;
        result.push([start, start + length]);
      }
    }
  }
  return result.sort((a, b) => a[0] - b[0]);
}

export function storeOpenState(hours: WorkingHoursEntry[], now: number): OpenState {
  const { dayOfWeek, minuteOfDay } = marketClock(now);
  const at = (dayOfWeek - 1) * dayMinutes + minuteOfDay;
  const spans = intervals(hours);

  if (spans.some(([start, end]) => start <= at && at < end)) {
    // Follow back-to-back or overlapping entries to the moment the store really closes.
    let closesAt = at;
    let extended = true;
    while (extended && closesAt - at < weekMinutes) {
      extended = false;
      for (const [start, end] of spans) {
        if (start <= closesAt && closesAt < end) {
          closesAt = end;
          extended = true;
        }
      }
    }
    return {
      isOpen: true,
      closesInMinutes: closesAt - at >= weekMinutes ? null : closesAt - at,
      opensAt: null,
    };
  }

  const next = spans.find(([start]) => start > at);
  if (!next || next[0] - at > weekMinutes) return { isOpen: false, closesInMinutes: null, opensAt: null };
  const startDay = Math.floor(next[0] / dayMinutes);
  const todayIndex = dayOfWeek - 1;
  return {
    isOpen: false,
    closesInMinutes: null,
    opensAt: {
      time: timeOfMinutes(next[0]),
      dayOfWeek: (((startDay % 7) + 7) % 7) + 1,
      inDays: startDay - todayIndex,
    },
  };
}
