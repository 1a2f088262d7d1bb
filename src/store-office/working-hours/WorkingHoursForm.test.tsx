/*
 * Drives the opening hours form through its visible buttons and wheels and checks which lists
 * reach onSubmit, and when. The form saves itself after a delay, so the tests run on fake timers:
 * they press, advance the clock by an exact time and read what was sent. No server takes part;
 * onSubmit is a mock, and a running save is imitated by rendering the form again with isSubmitting
 * set. Waits of 799 ms and then 1 ms pin the delay from both sides, while much longer waits show
 * that nothing is pending.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { WorkingHoursForm } from './WorkingHoursForm';
import type { WorkingHoursFormValues } from './workingHoursRules';

// The sheet's closing animation never ends under the animation mock; the double reports it at once.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());

type Items = WorkingHoursFormValues['items'];

/**
 * Monday and Tuesday, in the order chosen. This is the default start of renderForm, so it is also
 * the list the autosave takes as its baseline in most tests here.
 */
const weekdays: Items = [{ dayOfWeek: [1, 2], openTime: '09:00', closeTime: '22:00' }];

// The autosave delay is a setTimeout, so the fake clock has to be in place before the form
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the form and returns the tools for pressing, imitating a save and reading the requests.
 */
function renderForm(items: Items = weekdays) {
  const onSubmit = jest.fn();
  // User events wait on timers between their steps. Without this link to the fake clock, those
  // waits would not end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = renderWithProviders(<WorkingHoursForm defaultValues={{ items }} onSubmit={onSubmit} />);
  // The items and onSubmit stay the same, so isSubmitting is the one prop that changes. The form
  // keeps the edits made so far, because it reads defaultValues only on its first render.
  const setSaving = (isSubmitting: boolean) =>
    view.rerender(
      <WorkingHoursForm defaultValues={{ items }} onSubmit={onSubmit} isSubmitting={isSubmitting} />,
    );
  // One element per request, each being the list sent. So [] means no request, while [[]] means
  // one request that carried an empty list.
  const sent = () => onSubmit.mock.calls.map(([values]) => values.items);
  return { user, onSubmit, sent, setSaving };
}

/**
 * Await this before reading sent(): the timer starts handleSubmit, which validates asynchronously
 * and calls onSubmit a little later than the timer itself.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Cards repeat the same labels, so a query has to be scoped to one card once the list has two
 * entries.
 */
const entry = (index = 0) => within(screen.getAllByTestId('working-hours-entry')[index]!);
const pressDay = (user: ReturnType<typeof userEvent.setup>, day: string, index = 0) =>
  user.press(entry(index).getByRole('button', { name: day }));

test('showing the stored hours sends nothing', async () => {
  const { sent } = renderForm();
  // Far beyond the 800 ms delay. The first text the autosave sees becomes its baseline and starts
  // no timer.
  await wait(5000);
  expect(sent()).toEqual([]);
});

test('a new entry waits for its first day, then the whole list goes 800 ms later', async () => {
  const { user, sent } = renderForm();
  await user.press(screen.getByRole('button', { name: 'إضافة وقت عمل جديد' }));
  expect(entry(1).getByText('اختر الأيام التي ينطبق عليها هذا الوقت ليتم حفظه')).toBeOnTheScreen();
  // The added entry changes the text, but an entry without a day fails the rules and so holds back
  // the whole list, the valid first entry included.
  await wait(2000);
  expect(sent()).toEqual([]);

  await pressDay(user, 'الجمعة', 1);
  await wait(799);
  expect(sent()).toEqual([]);
  await wait(1);
  // The new entry's times are the defaults from newWorkingHoursEntry; only the day was chosen
  // here.
  expect(sent()).toEqual([[...weekdays, { dayOfWeek: [5], openTime: '09:00', closeTime: '22:00' }]]);
});

test('deleting the last entry shows the empty state at once and sends an empty list', async () => {
  const { user, sent } = renderForm();
  await user.press(screen.getByRole('button', { name: 'حذف وقت العمل' }));
  expect(screen.getByText('لا توجد أوقات عمل')).toBeOnTheScreen();
  expect(screen.getByText('متجرك مغلق حتى تضيف وقت عمل واحد على الأقل')).toBeOnTheScreen();
  await wait(800);
  // An empty list passes the rules, so closing the store is saved like any other change.
  expect(sent()).toEqual([[]]);
});

test('unchoosing the last day of an entry cancels the waiting save until it has a day again', async () => {
  const { user, sent } = renderForm([{ dayOfWeek: [3], openTime: '09:00', closeTime: '22:00' }]);
  // The days go from [3] to [3, 4], which starts a timer. Turning Wednesday off gives [4] and
  // restarts it; turning Thursday off gives [], which drops it without starting another.
  await pressDay(user, 'الخميس');
  await wait(400);
  await pressDay(user, 'الأربعاء');
  await pressDay(user, 'الخميس');
  expect(screen.getByText('اختر الأيام التي ينطبق عليها هذا الوقت ليتم حفظه')).toBeOnTheScreen();
  await wait(3000);
  expect(sent()).toEqual([]);
  await pressDay(user, 'الأحد');
  await wait(800);
  expect(sent()).toEqual([[{ dayOfWeek: [7], openTime: '09:00', closeTime: '22:00' }]]);
});

test('a change undone within 800 ms sends nothing', async () => {
  const { user, sent } = renderForm();
  await pressDay(user, 'السبت');
  await wait(500);
  // Saturday is added and taken off again, so the days are back to [1, 2]. The text equals the
  // baseline, and the timer started by the first press is dropped.
  await pressDay(user, 'السبت');
  await wait(3000);
  expect(sent()).toEqual([]);
});

test('three changes 500 ms apart make one request, 800 ms after the third', async () => {
  const { user, sent } = renderForm();
  await pressDay(user, 'الأربعاء');
  await wait(500);
  await pressDay(user, 'الخميس');
  await wait(500);
  await pressDay(user, 'الجمعة');
  // Each press restarts the delay, so the count runs from the third press and not from the first.
  await wait(799);
  expect(sent()).toEqual([]);
  await wait(1);
  expect(sent()).toEqual([[{ dayOfWeek: [1, 2, 3, 4, 5], openTime: '09:00', closeTime: '22:00' }]]);
});

test('Monday off and on again keeps the order of choosing', async () => {
  const { user, sent } = renderForm();
  await pressDay(user, 'الاثنين');
  // Turning Monday off leaves [2], and turning it on adds it at the end: [2, 1]. The text compares
  // order too, so this counts as a change although the same days are chosen.
  await pressDay(user, 'الاثنين');
  await wait(800);
  expect(sent()).toEqual([[{ dayOfWeek: [2, 1], openTime: '09:00', closeTime: '22:00' }]]);
});

test('only the three fields of each entry are sent', async () => {
  // Spreading these from a variable gets the extra fields past the type check and into the form.
  // The rules copy just the days and the two times, so the extras are gone from what is sent.
  const extra = { id: 'wh-1', note: 'x' };
  const stored: Items = [{ dayOfWeek: [1], openTime: '09:00', closeTime: '22:00', ...extra }];
  const { user, sent } = renderForm(stored);
  await pressDay(user, 'الثلاثاء');
  await wait(800);
  expect(sent()).toEqual([[{ dayOfWeek: [1, 2], openTime: '09:00', closeTime: '22:00' }]]);
});

test('a change made while a save runs goes 800 ms after the save ends; a save that ends with no change sends nothing more', async () => {
  const { user, sent, setSaving } = renderForm();
  await pressDay(user, 'الأربعاء');
  await wait(800);
  expect(sent()).toHaveLength(1);
  setSaving(true);
  await pressDay(user, 'الخميس');
  // The baseline moved when the first save's timer fired, so Thursday counts as new. No timer
  // starts while isSubmitting is true, however long the save takes.
  await wait(3000);
  expect(sent()).toHaveLength(1);
  // The end of the save runs the autosave's effect again, and the full 800 ms start from here.
  setSaving(false);
  await wait(799);
  expect(sent()).toHaveLength(1);
  await wait(1);
  expect(sent()[1]).toEqual([{ dayOfWeek: [1, 2, 3, 4], openTime: '09:00', closeTime: '22:00' }]);

  // The text now equals the baseline, so a save that starts and ends has nothing left to send.
  setSaving(true);
  setSaving(false);
  await wait(5000);
  expect(sent()).toHaveLength(2);
});

test.each([
  ['22:00', '02:00', true],
  ['09:00', '09:00', true],
  ['09:00', '22:00', false],
  ['00:00', '23:59', false],
])('open %s, close %s: "في اليوم التالي" shown %p', (openTime, closeTime, shown) => {
  // The hint is worked out from the stored times on the first render, with no edit needed. Equal
  // times give it, while 00:00 to 23:59 compares 1439 with 0 and does not.
  renderForm([{ dayOfWeek: [1], openTime, closeTime }]);
  expect(screen.queryByText('في اليوم التالي') !== null).toBe(shown);
});

/** Opens a time field's picker, moves its hour wheel to a row and confirms. */
async function pickHour(
  user: ReturnType<typeof userEvent.setup>,
  field: RegExp,
  hourRow: number,
  periodRow?: number,
) {
  await user.press(screen.getByRole('button', { name: field }));
  const hours = await screen.findByTestId('الساعة');
  // A row is 44 high, so the offset divided by 44 is the row. Hour rows start at 1, so row 1 is
  // hour 2 and row 9 is hour 10.
  fireEvent(hours, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: hourRow * 44 } } });
  // Row 0 is morning and row 1 evening. When left out, the period stays where the field's current
  // time put it.
  if (periodRow !== undefined) {
    const period = screen.getByTestId('الفترة');
    fireEvent(period, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: periodRow * 44 } } });
  }
  await user.press(screen.getByRole('button', { name: 'تأكيد' }));
  // The next pick looks for the same wheel label, so the old sheet has to be gone first.
  await waitFor(() => expect(screen.queryByTestId('الساعة')).not.toBeOnTheScreen());
}

test('a picked time shows in its field and saves; picking the old one again first sends nothing', async () => {
  const { user, sent } = renderForm();
  // The wheels start at 10 in the evening for 22:00. Hour 2 with the evening kept gives 120 + 720
  // = 840 minutes.
  await pickHour(user, /^وقت الإغلاق/, 1); // 2 in the evening: 14:00
  expect(screen.queryByText('في اليوم التالي')).not.toBeOnTheScreen();
  expect(sent()).toEqual([]);
  // Hour 10 in the evening gives 600 + 720 = 1320 minutes, 22:00 again. The text is back at the
  // baseline, so the timer started by 14:00 is dropped.
  await pickHour(user, /^وقت الإغلاق/, 9); // 10 in the evening again
  await wait(3000);
  expect(sent()).toEqual([]);

  // 01:00 is 60 minutes, which is before the opening at 540, so the hint appears.
  await pickHour(user, /^وقت الإغلاق/, 0, 0); // 1 in the morning, the next day
  expect(screen.getByText('في اليوم التالي')).toBeOnTheScreen();
  await wait(800);
  expect(sent()).toEqual([[{ dayOfWeek: [1, 2], openTime: '09:00', closeTime: '01:00' }]]);
});
