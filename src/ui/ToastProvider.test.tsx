/*
 * Exercises the toast provider through what a user meets: buttons that call `showToast`, the alert
 * on screen, and the screen-reader announcement. Time is faked, so the tests step the clock by
 * hand and check which toast is still up at each point. The lifetimes are counted from each
 * toast's own press, and the sums in the tests rely on the provider's 3000 ms.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { ToastProvider, useToast } from './ToastProvider';

function ShowButtons() {
  const { showToast } = useToast();
  return (
    <>
      <Pressable onPress={() => showToast('تم الحفظ')}>
        <Text>first</Text>
      </Pressable>
      <Pressable onPress={() => showToast('تم تسجيل الدخول بنجاح')}>
        <Text>second</Text>
      </Pressable>
    </>
  );
}

function renderWithProvider() {
  return render(
    <ToastProvider>
      <ShowButtons />
    </ToastProvider>,
  );
}

/**
 * Role queries skip elements hidden from accessibility, so a toast that is sliding out is not
 * counted here even while it is still mounted.
 */
const visibleToasts = () => screen.queryAllByRole('alert');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('a newer toast replaces the shown one and lives 3000 ms from its own call', async () => {
  // `userEvent` waits on timers during a press; this lets those waits move the fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithProvider();

  await user.press(screen.getByText('first'));
  expect(visibleToasts()).toHaveLength(1);
  expect(screen.getByRole('alert')).toHaveTextContent('تم الحفظ', { exact: false });

  act(() => jest.advanceTimersByTime(1000));
  await user.press(screen.getByText('second'));
  expect(visibleToasts()).toHaveLength(1);
  expect(screen.getByRole('alert')).toHaveTextContent('تم تسجيل الدخول بنجاح', { exact: false });

  // The first toast's 3000 ms have passed, but the newer one keeps its own.
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.getByRole('alert')).toHaveTextContent('تم تسجيل الدخول بنجاح', { exact: false });

  // 2500 + 500 completes the second toast's 3000 ms.
  act(() => jest.advanceTimersByTime(500));
  expect(visibleToasts()).toHaveLength(0);

  // Once slid out, the toasts leave the tree as well.
  act(() => jest.advanceTimersByTime(1000));
  // Hidden elements are included this time, so a leaving toast left mounted would be found. The
  // 1000 ms step is well past the 250 ms exit.
  expect(screen.queryAllByRole('alert', { includeHiddenElements: true })).toHaveLength(0);
});

test('the same message shown twice is a new toast with a full life of its own', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithProvider();

  await user.press(screen.getByText('first'));
  act(() => jest.advanceTimersByTime(2000));
  await user.press(screen.getByText('first'));
  // By now at least 4000 ms have passed since the first press but only about 2000 since the
  // second, so a toast still showing proves the repeat got its own id and timer.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByRole('alert')).toHaveTextContent('تم الحفظ', { exact: false });
  act(() => jest.advanceTimersByTime(1000));
  expect(visibleToasts()).toHaveLength(0);
});

test('a press on the toast removes it at once, and its timer no longer matters', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithProvider();

  await user.press(screen.getByText('first'));
  await user.press(screen.getByRole('alert'));
  expect(visibleToasts()).toHaveLength(0);

  // A toast shown after the dismissal is not cut short by the dismissed one's timer.
  act(() => jest.advanceTimersByTime(1000));
  await user.press(screen.getByText('second'));
  // 1000 + 2500 takes the clock past the dismissed toast's 3000 ms, while the second toast is
  // still inside its own.
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.getByRole('alert')).toHaveTextContent('تم تسجيل الدخول بنجاح', { exact: false });
});

test('each toast is announced to screen readers', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithProvider();

  await user.press(screen.getByText('first'));
  expect(announce).toHaveBeenCalledWith('تم الحفظ');
});

test('useToast outside the provider is a programming error', () => {
  // React logs an error thrown while rendering; the empty mock keeps this expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<ShowButtons />)).toThrow('useToast must be wrapped in a <ToastProvider />');
});
