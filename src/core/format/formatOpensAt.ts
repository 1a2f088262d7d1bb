import type { NextOpening } from '@/../local-api/wire/stores';

import { formatTimeOfDay } from './timeOfDay';
import { weekdays, type DayOfWeek } from './weekdays';

/** A closed store's next opening, as the server sends it. */
export type { NextOpening } from '@/../local-api/wire/stores';

/** When a closed store opens: "يفتح 9:00 ص", "يفتح غداً …", "يفتح الخميس …", "يفتح الخميس القادم …". */
export function formatOpensAt({ time, dayOfWeek, inDays }: NextOpening): string {
  const at = formatTimeOfDay(time);
  const weekday = weekdays[dayOfWeek as DayOfWeek];
  if (inDays === 0) return `يفتح ${at}`;
  if (inDays === 1) return `يفتح غداً ${at}`;
  // A week or more away the weekday alone would read as this week's, even when it is today's.
  if (inDays >= 7) return `يفتح ${weekday} القادم ${at}`;
  return `يفتح ${weekday} ${at}`;
}
