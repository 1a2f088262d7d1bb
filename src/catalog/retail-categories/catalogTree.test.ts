/*
 * Checks the tree walks on one small fixture listed parent first, the order collectSubtreeIds
 * relies on for its single pass. The cases cover subtrees, move destinations, trails and level
 * rows, then data that no longer fits together: a deleted parent and a loop.
 */
import type { StoreCatalogCategory } from '@/catalog/data/records';

import { collectSubtreeIds, effectiveParentId, levelRows, moveDestinations, trailTo } from './catalogTree';

/**
 * The name is the last part of the path, so the two cannot disagree. The counts stay 0 because
 * none of the tested functions reads them.
 */
const entry = (id: string, parentId: string | null, depth: number, path: string): StoreCatalogCategory => ({
  id,
  name: path.split(' / ').at(-1)!,
  image: null,
  parentId,
  path,
  depth,
  subcategoriesCount: 0,
  productsCount: 0,
});

// men > shirts > linen > summer; women > dresses; kids
const tree = [
  entry('men', null, 0, 'رجالي'),
  entry('shirts', 'men', 1, 'رجالي / قمصان'),
  entry('linen', 'shirts', 2, 'رجالي / قمصان / كتان'),
  entry('summer', 'linen', 3, 'رجالي / قمصان / كتان / صيفي'),
  entry('trousers', 'men', 1, 'رجالي / بناطيل'),
  entry('women', null, 0, 'نسائي'),
  entry('dresses', 'women', 1, 'نسائي / فساتين'),
  entry('kids', null, 0, 'أطفال'),
];
const ids = (list: readonly { id: string | null }[]) => list.map((item) => item.id);

test.each([
  ['a deep chain', 'men', ['men', 'shirts', 'linen', 'summer', 'trousers']],
  ['a middle category', 'shirts', ['shirts', 'linen', 'summer']],
  ['a leaf', 'kids', ['kids']],
])('the subtree of %s', (_, id, expected) => {
  // A Set spreads in insertion order, so this pins the order as well as the members. For shirts,
  // linen joins through shirts and summer through linen, while trousers stays out because men is
  // not in the set.
  expect([...collectSubtreeIds(tree, id)]).toEqual(expected);
});

test('the move sheet offers the top level and the tree one deeper, without the moved subtree', () => {
  const destinations = moveDestinations(tree, 'shirts');
  expect(ids(destinations)).toEqual([null, 'men', 'trousers', 'women', 'dresses', 'kids']);
  // Each category sits one deeper than in the tree to make room for the top-level row at 0: men
  // goes from 0 to 1, trousers from 1 to 2.
  expect(destinations.map((destination) => destination.depth)).toEqual([0, 1, 2, 1, 2, 1]);
  expect(destinations[0]).toEqual({ id: null, name: 'المستوى الأعلى', path: null, depth: 0 });
});

test.each([
  ['the top level', null, [], ['men', 'women', 'kids']],
  ['two levels down', 'linen', ['men', 'shirts', 'linen'], ['summer']],
  ['an empty category', 'kids', ['kids'], []],
])('at %s, the trail and the rows', (_, parentId, trail, rows) => {
  expect(ids(trailTo(tree, parentId))).toEqual(trail);
  expect(ids(levelRows(tree, parentId))).toEqual(rows);
});

test('an opened category that is gone falls back to the top level', () => {
  expect(effectiveParentId(tree, 'dresses')).toBe('dresses');
  expect(effectiveParentId(tree, 'deleted')).toBeNull();
});

test('a loop of parents in the data ends the trail instead of hanging', () => {
  const looped = [entry('a', 'b', 1, 'ب / أ'), entry('b', 'a', 1, 'أ / ب')];
  // The walk takes a, then its parent b, and stops on meeting a again; ancestors are put in front,
  // hence b before a.
  expect(ids(trailTo(looped, 'a'))).toEqual(['b', 'a']);
  // A parent missing from the list ends it as well.
  expect(ids(trailTo([entry('c', 'gone', 1, 'ج')], 'c'))).toEqual(['c']);
});
