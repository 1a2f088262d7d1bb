/*
 * Drives the opening hours screen with fake timers and a local API, comparing what the owner sees
 * with what the database stores and which PUT requests were sent. Most tests go through
 * openScreen, which seeds the hours, renders, and waits for an entry. They then press days and
 * move the clock by hand, because a change is sent only after a pause.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startLocalApi } from '@/test/localApi';
import { renderWithProviders, testQueryClient } from '@/test/renderWithProviders';

import { StoreWorkingHoursScreen } from './StoreWorkingHoursScreen';

/**
 * The spy lasts for the whole file, so its calls are cleared before each test.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => {
  alert.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the database itself, which shows what was really stored rather than what the screen
 * displays.
 */
const hoursOf = (api: Awaited<ReturnType<typeof startLocalApi>>, storeId: string) =>
  api.local.db.catalog.stores.find((store) => store.id === storeId)!.workingHours;
const puts = (api: Awaited<ReturnType<typeof startLocalApi>>) =>
  api.requests.filter((request) => request.method === 'PUT');
/**
 * Advancing inside act lets React apply the updates that the timers trigger. Await it before
 * asserting.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const weekdays = [{ dayOfWeek: [1, 2], openTime: '09:00', closeTime: '22:00' }];

/**
 * Waits for at least one entry, so it cannot be used with an empty seed; the café test renders the
 * screen itself for that reason.
 */
async function openScreen(seed = weekdays) {
  const api = await startLocalApi({
    user: 'u-owner-food',
    seed: (db) => {
      db.catalog.stores.find((store) => store.id === 's-food-1')!.workingHours = seed;
    },
  });
  // User events wait on timers between steps. With fake timers those waits would hang unless the
  // library can advance the clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = renderWithProviders(<StoreWorkingHoursScreen />);
  await screen.findAllByTestId('working-hours-entry');
  return { api, user, view };
}

/**
 * Looks inside the first entry only, since each entry may have a button for the same day.
 */
const pressDay = (user: ReturnType<typeof userEvent.setup>, day: string) =>
  user.press(within(screen.getAllByTestId('working-hours-entry')[0]!).getByRole('button', { name: day }));

test('the stored hours show and save as they change; the screen never saves by itself', async () => {
  const { api, user } = await openScreen();
  // Far longer than the 800 ms pause used below, so a save caused merely by opening the screen
  // would show up.
  await wait(5000);
  expect(puts(api)).toEqual([]);

  await pressDay(user, 'الاثنين');
  // The second press puts Monday back at the end: [1, 2] becomes [2], then [2, 1]. The changed
  // order proves that a save took place.
  await pressDay(user, 'الاثنين');
  await wait(800);
  await waitFor(() =>
    expect(hoursOf(api, 's-food-1')).toEqual([{ dayOfWeek: [2, 1], openTime: '09:00', closeTime: '22:00' }]),
  );
  // Both presses fell within one pause, so they went out as a single request.
  expect(puts(api)).toHaveLength(1);
  expect(alert).not.toHaveBeenCalled();
});

test('a failed save says so; the next change saves the whole list', async () => {
  const { api, user } = await openScreen();
  api.local.db.faults.push({ method: 'PUT', path: '/api/store/workingHours', status: 500, times: 1 });
  await pressDay(user, 'الأربعاء');
  await wait(800);
  await waitFor(() => expect(alert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ أوقات العمل', [{ text: 'حسناً' }]));
  expect(hoursOf(api, 's-food-1')).toEqual(weekdays);

  // Nothing is sent again by itself.
  await wait(5000);
  // The one request counted is the failed one.
  expect(puts(api)).toHaveLength(1);

  await pressDay(user, 'الخميس');
  await wait(800);
  // Day 3 comes from the failed save and day 4 from the new press, so the edit survived the
  // failure on screen.
  await waitFor(() => expect(hoursOf(api, 's-food-1')[0]!.dayOfWeek).toEqual([1, 2, 3, 4]));
});

test('a change made while a save is on its way goes once that save has ended', async () => {
  const { api, user } = await openScreen();
  api.local.db.faults.push({ method: 'PUT', path: '/api/store/workingHours', delayMs: 2000, times: 1 });
  await pressDay(user, 'الأربعاء');
  await wait(800);
  await pressDay(user, 'الخميس');
  // By now the second change has waited longer than 800 ms, but the first save takes 2000 ms and
  // still holds it back.
  await wait(1000);
  expect(puts(api)).toHaveLength(1);
  await wait(1000); // the first save ends
  await waitFor(() => expect(hoursOf(api, 's-food-1')[0]!.dayOfWeek).toEqual([1, 2, 3]));
  // The held change goes out within another 800 ms after the first save ended, bringing the count
  // to two.
  await wait(800);
  await waitFor(() => expect(hoursOf(api, 's-food-1')[0]!.dayOfWeek).toEqual([1, 2, 3, 4]));
  expect(puts(api)).toHaveLength(2);
  // The save's own answer does not replace the list on screen.
  expect(
    within(screen.getAllByTestId('working-hours-entry')[0]!).getByRole('button', { name: 'الخميس' }),
  ).toBeSelected();
});

test('deleting every entry shows the empty state and closes the store', async () => {
  const { api, user } = await openScreen();
  await user.press(screen.getByRole('button', { name: 'حذف وقت العمل' }));
  expect(screen.getByText('لا توجد أوقات عمل')).toBeOnTheScreen();
  await wait(800);
  await waitFor(() => expect(hoursOf(api, 's-food-1')).toEqual([]));
  // Asks the API directly, so the closed state is checked as the store's page reports it.
  const page = await (await api.local.app.request('/api/stores/s-food-1')).json();
  expect(page.isOpen).toBe(false);
});

test('the café without hours shows the empty state', async () => {
  await startLocalApi({ user: 'u-owner-cafe' });
  renderWithProviders(<StoreWorkingHoursScreen />);
  expect(await screen.findByText('لا توجد أوقات عمل')).toBeOnTheScreen();
  expect(screen.getByText('متجرك مغلق حتى تضيف وقت عمل واحد على الأقل')).toBeOnTheScreen();
});

test('each opening reads the hours afresh', async () => {
  const { api, view } = await openScreen();
  const gets = () =>
    api.requests.filter((request) => request.url === '/api/store/workingHours' && request.method === 'GET');
  expect(gets()).toHaveLength(1);
  view.unmount();
  // Rendered without a client option, as the first time, so the hours cached by the first opening
  // are still there.
  renderWithProviders(<StoreWorkingHoursScreen />);
  // The cached list shows at once, and is read again.
  expect(screen.getAllByTestId('working-hours-entry')).toHaveLength(1);
  await waitFor(() => expect(gets()).toHaveLength(2));
});

test('a read that fails shows its message', async () => {
  const api = await startLocalApi({ user: 'u-owner-food' });
  api.local.db.faults.push({ path: '/api/store/workingHours', status: 500, times: 1 });
  // Gets a client of its own. The screen shows the form whenever it has hours, so a cache already
  // filled would hide the error.
  renderWithProviders(<StoreWorkingHoursScreen />, { client: testQueryClient() });
  expect(await screen.findByText('تعذر تحميل أوقات العمل')).toBeOnTheScreen();
});
