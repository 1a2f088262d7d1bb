import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { usePresentedSheet } from './usePresentedSheet';

/** Renders the hook with a stand-in sheet; returns the sheet and a way to press back. */
function renderPresentedSheet(initiallyHeld: boolean) {
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  const hook = renderHook(
    ({ held }: { held: boolean }) => {
      const result = usePresentedSheet(held);
      // Set during render, because the hook's mount effect calls `present` on whatever the ref
      // holds by then.
      (result.ref as { current: unknown }).current = sheet as unknown as BottomSheetModal;
      return result;
    },
    { initialProps: { held: initiallyHeld } },
  );
  const pressBack = () => {
    const handlers = addListener.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    let consumed: boolean | null | undefined;
    act(() => {
      // The latest registration is the live one; with none, the result stays undefined and the
      // `toBe(true)` checks fail.
      consumed = handlers[handlers.length - 1]?.[1]();
    });
    return consumed;
  };
  return { sheet, hook, pressBack };
}

afterEach(() => jest.restoreAllMocks());

test('the sheet presents itself once and a back press closes it', () => {
  const { sheet, hook, pressBack } = renderPresentedSheet(false);
  expect(sheet.present).toHaveBeenCalledTimes(1);
  expect(pressBack()).toBe(true);
  expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  // A rerender must not run the presenting effect again, so the count stays at 1.
  hook.rerender({ held: false });
  expect(sheet.present).toHaveBeenCalledTimes(1);
});

test('while held the back press is taken but the sheet stays, and closes once released', () => {
  const { sheet, hook, pressBack } = renderPresentedSheet(true);
  expect(pressBack()).toBe(true);
  expect(sheet.dismiss).not.toHaveBeenCalled();
  // The handler registered at mount stays in place and reads the new value through a ref.
  hook.rerender({ held: false });
  expect(pressBack()).toBe(true);
  expect(sheet.dismiss).toHaveBeenCalledTimes(1);
});
