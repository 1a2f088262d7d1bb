/*
 * Drives the browser alert from `showAlert` to the buttons on screen. `showAlert` adds to the
 * module-level queue in `alertQueue`, and the rendered `AlertHost` shows the entry at its head.
 * That queue outlives a test, so each test closes the alerts it raised and leaves it empty.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

// The browser pair, imported by name: tests resolve modules as the phones do.
import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

test('the browser alert shows one dialog at a time; a button closes it, then runs its action', async () => {
  const user = userEvent.setup();
  const onDelete = jest.fn();
  render(<AlertHost />);

  act(() => {
    showAlert('حذف العنوان', 'هل أنت متأكد من حذف هذا العنوان؟', [
      { text: 'إلغاء', style: 'cancel' },
      { text: 'حذف', style: 'destructive', onPress: onDelete },
    ]);
    // Raised while the first is still open, so it waits behind it and its text must not show yet.
    showAlert('خطأ', 'تعذر فتح الرابط', [{ text: 'حسناً' }]);
  });

  expect(screen.getByText('حذف العنوان')).toBeOnTheScreen();
  expect(screen.getByText('هل أنت متأكد من حذف هذا العنوان؟')).toBeOnTheScreen();
  expect(screen.queryByText('تعذر فتح الرابط')).not.toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'حذف' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('حذف العنوان')).not.toBeOnTheScreen();
  expect(screen.getByText('تعذر فتح الرابط')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'حسناً' }));
  expect(screen.queryByText('خطأ')).not.toBeOnTheScreen();
});

test('an alert without buttons can still be closed', async () => {
  const user = userEvent.setup();
  render(<AlertHost />);
  // With no buttons passed, `enqueueAlert` supplies its default one, which is pressed next.
  act(() => showAlert('تم'));
  await user.press(screen.getByRole('button', { name: 'حسناً' }));
  expect(screen.queryByText('تم')).not.toBeOnTheScreen();
});
