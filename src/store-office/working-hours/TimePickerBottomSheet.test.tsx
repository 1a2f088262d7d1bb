/*
 * Drives the picker sheet through its wheels and confirm button, checking which rows show as
 * chosen and which time reaches `onConfirm`. `openPicker` renders the sheet and waits for its
 * title, `rest` fakes a wheel coming to a stop, and `chosen` reads the selected rows back. The
 * wheels' Arabic labels serve as their test ids.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TimePickerBottomSheet } from './TimePickerBottomSheet';

async function openPicker(value: string) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <TimePickerBottomSheet title="وقت الإغلاق" value={value} onConfirm={onConfirm} onClose={onClose} />,
  );
  await screen.findByText('وقت الإغلاق');
  return { onConfirm, onClose };
}

/** The label of the row each wheel shows as chosen. */
function chosen() {
  return ['الساعة', 'الدقائق', 'الفترة'].map((wheel) => {
    const rows = within(screen.getByTestId(wheel)).getAllByText(/./);
    return rows.find((row) => row.props.accessibilityState?.selected)?.props.children;
  });
}

/**
 * `row` counts from 0 and may be a fraction; times 44, the wheel's row height, it gives the scroll
 * offset.
 */
const rest = (wheel: string, row: number) =>
  fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: row * 44 } },
  });

test.each([
  ['13:07', ['1', '07', 'م'], 13],
  ['00:00', ['12', '00', 'ص'], 12],
  ['12:30', ['12', '30', 'م'], 12],
])('for %s the wheels start at %j and "تأكيد" gives it back', async (time, start, minuteRows) => {
  const { onConfirm } = await openPicker(time);
  expect(chosen()).toEqual(start);
  // 13:07 brings its own minute 7 as a thirteenth row beside the twelve multiples of five.
  expect(within(screen.getByTestId('الدقائق')).getAllByText(/^\d\d$/)).toHaveLength(minuteRows);
  await userEvent.setup().press(screen.getByRole('button', { name: 'تأكيد' }));
  expect(onConfirm).toHaveBeenCalledWith(time);
});

// Only the period moves, and 12 counts as hour 0: 00:45 with row 1 becomes 0 + 720 + 45 = 765
// minutes, which is 12:45.
test.each([
  ['00:45', 1, '12:45'],
  ['12:45', 0, '00:45'],
])('from %s the period wheel at row %d gives %s', async (time, periodRow, picked) => {
  const { onConfirm } = await openPicker(time);
  rest('الفترة', periodRow);
  await userEvent.setup().press(screen.getByRole('button', { name: 'تأكيد' }));
  expect(onConfirm).toHaveBeenCalledWith(picked);
});

test('a wheel at rest takes the nearest row, never past its ends', async () => {
  const { onConfirm } = await openPicker('09:00');
  // 2.4 rows rounds to index 2, the hour 3; below, row 30 is held to index 11, the last of twelve.
  rest('الساعة', 2.4); // 3
  rest('الدقائق', 30); // past the last row: 55
  await userEvent.setup().press(screen.getByRole('button', { name: 'تأكيد' }));
  expect(onConfirm).toHaveBeenCalledWith('03:55');
  expect(chosen()).toEqual(['3', '55', 'ص']);
});

test('the chosen row stands out', async () => {
  await openPicker('09:00');
  const wheel = within(screen.getByTestId('الساعة'));
  expect(wheel.getByText('9')).toHaveStyle({ fontSize: 22, fontWeight: '600' });
  expect(wheel.getByText('10')).toHaveStyle({ fontSize: 18 });
});
