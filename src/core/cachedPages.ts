// Changes to the cached pages of a paged list, for writes that update a list in place. Each gives
// undefined for a list that holds no data, so an update by key prefix leaves such entries alone.
import type { InfiniteData } from '@tanstack/react-query';

type Pages<Row, Param> = InfiniteData<Row[], Param> | undefined;

/** Puts a row at the head of the first page; the other pages stay as they are. */
export function prependToFirstPage<Row, Param>(data: Pages<Row, Param>, row: Row): Pages<Row, Param> {
  if (!data || data.pages.length === 0) return data;
  const [first = [], ...rest] = data.pages;
  return { ...data, pages: [[row, ...first], ...rest] };
}

/** Replaces, where it stands in every page, each row whose id is the given row's. */
export function replaceRowsById<Row extends { id: string }, Param>(
  data: Pages<Row, Param>,
  row: Row,
): Pages<Row, Param> {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) => page.map((entry) => (entry.id === row.id ? row : entry))),
  };
}
