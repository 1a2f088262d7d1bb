import { parseTimeOfDay, toTimeOfDay, type TimeOfDay } from '@/core/format/timeOfDay';

/** One row of a wheel: what it shows and the value it stands for. */
export type WheelRow = { label: string; value: number };

/** The hour, minute and period (0 morning, 1 evening) a time stands at on the twelve-hour wheels. */
export type WheelTime = { hour: number; minute: number; period: number };

export const hourRows: WheelRow[] = Array.from({ length: 12 }, (_, index) => ({
  label: String(index + 1),
  value: index + 1,
}));

export const periodRows: WheelRow[] = [
  { label: 'ص', value: 0 },
  { label: 'م', value: 1 },
];

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Every fifth minute, plus the time's own minute when it is not one of them, so an odd stored
 * minute can be kept, though never chosen anew.
 */
export function minuteRows(time: TimeOfDay): WheelRow[] {
  const own = parseTimeOfDay(time) % 60;
  const minutes = Array.from({ length: 12 }, (_, index) => index * 5);
  if (Number.isInteger(own) && own % 5 !== 0) minutes.push(own);
  return minutes.sort((a, b) => a - b).map((minute) => ({ label: pad(minute), value: minute }));
}

/** Where the wheels start for a time: 00:xx shows as 12 in the morning. */
export function wheelTimeOf(time: TimeOfDay): WheelTime {
  const minutes = parseTimeOfDay(time);
  return {
    hour: Math.floor(minutes / 60) % 12 || 12,
    minute: minutes % 60,
    period: minutes >= 720 ? 1 : 0,
  };
}

/** The time the wheels stand at: 12 in the morning is midnight, 12 in the evening noon. */
export function timeOfWheels({ hour, minute, period }: WheelTime): TimeOfDay {
  return toTimeOfDay((hour % 12) * 60 + period * 720 + minute);
}
