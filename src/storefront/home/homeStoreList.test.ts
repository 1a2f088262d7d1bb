/*
 * Checks the order and the tab filter of home entries on small hand-made lists. Results are
 * reduced to ids, so a failure shows directly which entry is out of place.
 */
import { entriesOfTab, sortStoreEntries, type HomeTab } from './homeStoreList';

type Kind = 'FOOD' | 'GROCERY' | 'RETAIL';
/**
 * The template defaults to FOOD because the order does not depend on it; only the tab cases set
 * it.
 */
const entry = (id: string, isOpen: boolean, distance: number | null, template: Kind = 'FOOD') => ({
  store: { id, isOpen, template },
  distance,
});
const ids = (entries: { store: { id: string } }[]) => entries.map((e) => e.store.id);

describe('the home order', () => {
  // Openness outranks distance: the closed store at 0.1 still comes after the open one at 5. In
  // the last case null is compared as 0, ahead of 3.
  test.each([
    [
      'open near, open far, closed near',
      [entry('closed-near', false, 0.1), entry('open-far', true, 5), entry('open-near', true, 1.2)],
      ['open-near', 'open-far', 'closed-near'],
    ],
    [
      'no address keeps the server order within open and closed',
      [entry('a', false, null), entry('b', true, null), entry('c', false, null), entry('d', true, null)],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'equal distances keep the server order',
      [entry('x', true, 2), entry('y', true, 2), entry('z', true, 1), entry('w', true, 2)],
      ['z', 'x', 'y', 'w'],
    ],
    [
      'a missing distance counts as 0',
      [entry('far', true, 3), entry('unknown', true, null)],
      ['unknown', 'far'],
    ],
  ])('%s', (_, entries, expected) => {
    expect(ids(sortStoreEntries(entries))).toEqual(expected);
  });

  // Array sort works in place, so this fails if sortStoreEntries stops copying its input first.
  test('sorting leaves the given list untouched', () => {
    const entries = [entry('closed', false, 1), entry('open', true, 1)];
    sortStoreEntries(entries);
    expect(ids(entries)).toEqual(['closed', 'open']);
  });
});

describe('the tabs', () => {
  const entries = [
    entry('f', true, 1, 'FOOD'),
    entry('g', true, 2, 'GROCERY'),
    entry('r', false, 0, 'RETAIL'),
  ];
  // The market tab covers two templates. The closed store at distance 0 stays last because
  // filtering keeps the given order and does not sort.
  test.each<[HomeTab, string[]]>([
    ['all', ['f', 'g', 'r']],
    ['food', ['f']],
    ['market', ['g', 'r']],
  ])('%s shows %j', (tab, expected) => {
    expect(ids(entriesOfTab(entries, tab))).toEqual(expected);
  });

  test('a tab without stores is empty', () => {
    expect(entriesOfTab([entry('g', true, 1, 'GROCERY')], 'food')).toEqual([]);
  });
});
