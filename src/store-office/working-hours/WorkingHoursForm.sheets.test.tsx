// A sheet reports its close once its closing animation has ended, which can be after the owner
// has opened the next time picker: that late close must end only its own opening.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeLate } from '@/test/lateClosingSheet';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WorkingHoursForm } from './WorkingHoursForm';

jest.mock('./TimePickerBottomSheet', () => ({
  TimePickerBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(
    (props: { title: string; value: string }) => `${props.title} ${props.value}`,
  ),
}));

test('a late close of a time picker ends only its own opening', async () => {
  const items = [
    { dayOfWeek: [1], openTime: '09:00', closeTime: '17:00' },
    { dayOfWeek: [5], openTime: '12:00', closeTime: '23:00' },
  ];
  renderWithProviders(<WorkingHoursForm defaultValues={{ items }} onSubmit={jest.fn()} />);
  // The icons draw once their font has loaded.
  await act(async () => {});
  const pick = (index: number, field: RegExp) =>
    fireEvent.press(
      within(screen.getAllByTestId('working-hours-entry')[index]!).getByRole('button', { name: field }),
    );

  // The first entry's opening time, the second's closing time, then the first's again.
  pick(0, /^وقت الإفتتاح/);
  pick(1, /^وقت الإغلاق/);
  expect(screen.getByText('sheet: وقت الإغلاق 23:00')).toBeOnTheScreen();
  pick(0, /^وقت الإفتتاح/);

  closeLate('وقت الإفتتاح 09:00');
  closeLate('وقت الإغلاق 23:00');
  expect(screen.getByText('sheet: وقت الإفتتاح 09:00')).toBeOnTheScreen();
});
