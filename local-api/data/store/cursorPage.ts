import { refusal, type Refusal } from './refusal';

/**
 * One page of a list in its fixed order: the rows after the row whose id is `cursor` (from the
 * start without one). A cursor that names no row of this list is refused rather than guessed at.
 */
export function pageAfter<T extends { id: string }>(
  rows: T[],
  cursor: string | undefined,
  limit: number,
): T[] | Refusal {
  let start = 0;
  if (cursor !== undefined) {
    const index = rows.findIndex((row) => row.id === cursor);
    if (index < 0) return refusal(400, 'unknown cursor');
    start = index + 1;
  }
  return rows.slice(start, start + limit);
}
