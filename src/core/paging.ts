// Next-page rules for the API's paged lists. Each returns undefined when the list has ended.

type WithId = { id: string | number };

/** Cursor lists that end at an empty page (order lists). */
export function cursorUntilEmptyPage<T extends WithId>(lastPage: T[]): string | undefined {
  const last = lastPage.at(-1);
  return last ? String(last.id) : undefined;
}

/** Cursor lists that end at a page shorter than the page size (the owner's product lists). */
export function cursorUntilShortPage<T extends Partial<WithId>>(
  lastPage: T[],
  pageSize: number,
): string | undefined {
  const last = lastPage.at(-1);
  if (lastPage.length < pageSize || last?.id == null) return undefined;
  return String(last.id);
}

/** Lists whose every page names the cursor of the next one. */
export function serverCursor(lastPage: { cursor?: string | null }): string | undefined {
  return lastPage.cursor ?? undefined;
}

/** Page-numbered lists whose every page names its successor. */
export function nextPageNumber(lastPage: { nextPage?: number | null }): number | undefined {
  return lastPage.nextPage ?? undefined;
}

/** Offset lists that end at a page shorter than the page size. */
export function nextOffset<T>(lastPage: T[], allPages: T[][], pageSize: number): number | undefined {
  if (lastPage.length < pageSize) return undefined;
  return allPages.reduce((count, page) => count + page.length, 0);
}
