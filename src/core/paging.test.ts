/*
 * Checks when each next-page rule goes on and when it ends a list with undefined. The rules are
 * pure functions, so they are called while the table is built and the test body merely compares
 * the results.
 */
import {
  cursorUntilEmptyPage,
  cursorUntilShortPage,
  nextOffset,
  nextPageNumber,
  serverCursor,
} from './paging';

/**
 * Ids count up from `from` as strings, so the last id of rows(20) is '20'. Nineteen rows plus an
 * empty object still make a full page of 20, which leaves the missing id as the reason to stop.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

describe('next-page rules', () => {
  test.each([
    ['a cursor list goes on after a short page', cursorUntilEmptyPage(rows(3)), '3'],
    ['a cursor list ends at an empty page', cursorUntilEmptyPage([]), undefined],
    ['a short-page list goes on after a full page', cursorUntilShortPage(rows(20), 20), '20'],
    ['a short-page list ends at a short page', cursorUntilShortPage(rows(19), 20), undefined],
    [
      'a short-page list ends when the last row has no id',
      cursorUntilShortPage([...rows(19), {}], 20),
      undefined,
    ],
    ['a server cursor is followed', serverCursor({ cursor: 'abc' }), 'abc'],
    ['a missing server cursor ends', serverCursor({ cursor: null }), undefined],
    ['a page number is followed', nextPageNumber({ nextPage: 2 }), 2],
    ['a null next page ends', nextPageNumber({ nextPage: null }), undefined],
    ['an offset counts every row so far', nextOffset(rows(20), [rows(20), rows(20)], 20), 40],
    ['an offset list ends at a short page', nextOffset(rows(19), [rows(20), rows(19)], 20), undefined],
    ['an offset list ends at an empty page', nextOffset([], [rows(20), []], 20), undefined],
  ])('%s', (_, actual, expected) => expect(actual).toBe(expected));
});
