import { format } from 'date-fns/format';

import { formatDayHeading } from '@/core/format/formatDayHeading';

type Dated = { id: string; createdAt: string };

export type HistoryEntry<T extends Dated> =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'order'; key: string; order: T; firstOfDay: boolean };

/**
 * The history's rows in the server's order, with a day heading before each run of orders of one
 * local calendar day. Should a day come back after another one it gets a heading again, under a
 * key of its own so that the list's keys stay unique.
 */
export function buildHistoryEntries<T extends Dated>(
  orders: readonly T[],
  now = new Date(),
): HistoryEntry<T>[] {
  const entries: HistoryEntry<T>[] = [];
  const headingsPerDay = new Map<string, number>();
  let previousDay: string | undefined;
  for (const order of orders) {
    const date = new Date(order.createdAt);
    const day = format(date, 'yyyy-MM-dd');
    const firstOfDay = day !== previousDay;
    if (firstOfDay) {
      const seen = headingsPerDay.get(day) ?? 0;
      headingsPerDay.set(day, seen + 1);
      entries.push({
        kind: 'heading',
        key: seen === 0 ? day : `${day}~${seen + 1}`,
        title: formatDayHeading(date, now),
      });
    }
    entries.push({ kind: 'order', key: order.id, order, firstOfDay });
    previousDay = day;
  }
  return entries;
}
