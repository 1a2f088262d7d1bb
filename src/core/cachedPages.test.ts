/*
 * Runs both cache updates over small page lists and compares the whole result, page params
 * included, so a row that moved or a page that was lost fails the case.
 */
import { prependToFirstPage, replaceRowsById } from './cachedPages';

type Row = { id: string; v: number };
/**
 * Page params are the page indexes, so an expected list matches only when it has as many pages as
 * the result.
 */
const pages = (...lists: Row[][]) => ({ pages: lists, pageParams: lists.map((_, index) => index) });
const row = (id: string, v = 0): Row => ({ id, v });

test.each([
  ['no data stays no data', undefined, undefined],
  ['an empty first page gets the row', pages([]), pages([row('n')])],
  [
    'the row heads the first page only',
    pages([row('a')], [row('b')]),
    pages([row('n'), row('a')], [row('b')]),
  ],
])('prependToFirstPage: %s', (_name, data, expected) => {
  expect(prependToFirstPage(data, row('n'))).toEqual(expected);
});

test.each([
  ['no data stays no data', undefined, undefined],
  [
    'every row with the id, in every page, in place',
    pages([row('a'), row('x')], [row('x'), row('b')]),
    pages([row('a'), row('x', 1)], [row('x', 1), row('b')]),
  ],
  ['a list without the id is unchanged', pages([row('a')]), pages([row('a')])],
])('replaceRowsById: %s', (_name, data, expected) => {
  // The new row differs from the old ones only in v, 1 against 0.
  expect(replaceRowsById(data, row('x', 1))).toEqual(expected);
});
