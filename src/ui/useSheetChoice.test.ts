/*
 * Runs the sheet hooks without drawing a sheet, calling by hand the closes a real one would report
 * late. Each handle is kept from an earlier render, so its `onClose` still carries that opening's
 * key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetChoice, useSheetOpening } from './useSheetChoice';

test('a close that arrives after the next opening ends only the opening it came from', () => {
  const { result } = renderHook(() => useSheetChoice<'unit' | 'categories'>());
  act(() => result.current.show('unit'));
  const firstUnit = result.current.shown('unit')!;

  // Opened again (the same sheet, then another) before the first one's closing ended.
  act(() => result.current.show('unit'));
  expect(result.current.shown('unit')!.key).not.toBe(firstUnit.key);
  // The state now holds the second key, so this close matches nothing and the reopened sheet
  // stays.
  act(() => firstUnit.onClose());
  expect(result.current.shown('unit')).not.toBeNull();

  const secondUnit = result.current.shown('unit')!;
  act(() => result.current.show('categories'));
  act(() => secondUnit.onClose());
  expect(result.current.shown('categories')).not.toBeNull();
  // One hook holds a single opening, so showing 'categories' already displaced 'unit'.
  expect(result.current.shown('unit')).toBeNull();

  act(() => result.current.shown('categories')!.onClose());
  expect(result.current.shown('categories')).toBeNull();
});

test('two sheets side by side never share a key, so neither is drawn again as the other', () => {
  // Counting per hook would give both sheets `opening-1`; the shared module count keeps them
  // apart.
  const { result } = renderHook(() => [useSheetOpening<string>(), useSheetOpening<string>()] as const);
  act(() => result.current[0].show('category'));
  act(() => result.current[1].show('move'));
  expect(result.current[0].opened!.key).not.toBe(result.current[1].opened!.key);
});
