/*
 * Drives the delete flow of the rendered address screen against a local API that is started again
 * before each test. The setup adds two addresses to the customer's own, and the tests press
 * through the row, the sheet and the confirmation as a user would. `Alert.alert` is spied on, so
 * the confirmation is answered by calling the handler of the button it was given. Outcomes are
 * read from the screen and, where the stored record matters, from the local database.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { allowForABusyMachine } from '@/test/busyMachine';
import { holdAnswers, startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddressesScreen } from './AddressesScreen';

allowForABusyMachine();

let api: LocalApiRoute;
let local: LocalApiRoute['local'];
const alert = jest.spyOn(Alert, 'alert');

// Clearing the spy keeps the previous test's alerts out of `at(-1)` and out of the call count. The
// database is filled before any render, so the first read of the list already has the added rows.
beforeEach(async () => {
  alert.mockReset();
  api = await startLocalApi({ user: 'u-customer' });
  ({ local } = api);
  const extra: [string, string][] = [
    ['a-office', 'مكتب في شارع بارون'],
    ['a-other', 'بيت الأهل في الشهباء'],
  ];
  // Both rows get the type OTHER, whatever their id suggests. The tests find a row on screen by
  // its `details` and in the database by its id.
  for (const [id, details] of extra) {
    local.db.accounts.addresses.set(id, {
      id,
      userId: 'u-customer',
      type: 'OTHER',
      details,
      latitude: 36.2,
      longitude: 37.1,
    });
  }
});

const home = 'حي الفرقان، شارع النيل، بناء 12، الطابق الثالث';

/**
 * Waiting for one known row means the list has loaded, so later steps can use `getByText`, which
 * does not wait.
 */
async function renderList() {
  renderWithProviders(<AddressesScreen />);
  await screen.findByText(home);
}

/** Opens a row's action sheet, asks to delete and confirms. */
async function deleteRow(user: ReturnType<typeof userEvent.setup>, details: string) {
  await user.press(screen.getByText(details));
  await user.press(await screen.findByText('حذف'));
  // The latest alert is the one this press opened; a test that deletes twice has an earlier one in
  // the list.
  const [title, message, buttons] = alert.mock.calls.at(-1)!;
  expect([title, message]).toEqual(['حذف العنوان', 'هل أنت متأكد من رغبتك في حذف العنوان؟']);
  const confirm = (buttons as AlertButton[]).find((button) => button.text === 'حذف')!;
  // The handler starts a mutation and closes the sheet, so it runs inside `act` to let the state
  // updates settle.
  await act(async () => confirm.onPress?.());
}

test('two quick deletes hide only the later row until its answer', async () => {
  const user = userEvent.setup();
  await renderList();
  // Holding the answers keeps each delete pending, the only state in which the screen hides a row
  // by itself.
  const deletes = holdAnswers(api, { method: 'DELETE', path: '/api/addresses/*', beforeServer: true });
  // The cache tells the screen of a write a task later, so each hide is waited for.
  await deleteRow(user, 'مكتب في شارع بارون');
  await waitFor(() => expect(screen.queryByText('مكتب في شارع بارون')).not.toBeOnTheScreen());
  await deleteRow(user, 'بيت الأهل في الشهباء');
  await waitFor(() => expect(screen.queryByText('بيت الأهل في الشهباء')).not.toBeOnTheScreen());
  // The second delete replaced the first one's variables, so the office row shows again although
  // its own delete is still unanswered.
  expect(screen.getByText('مكتب في شارع بارون')).toBeVisible();
  // Both answers arrive, then the list is read again.
  deletes.release();
  await waitFor(() => expect(screen.queryByText('مكتب في شارع بارون')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByText('بيت الأهل في الشهباء')).not.toBeOnTheScreen());
  expect(screen.getByText(home)).toBeVisible();
});

test('a failed delete brings the row back without a word', async () => {
  const user = userEvent.setup();
  await renderList();
  // The fault is used up by one request: the delete ends in an error, is no longer pending, and
  // the filter lets the row through again.
  local.db.faults.push({ method: 'DELETE', path: '/api/addresses/*', status: 500, times: 1 });
  await deleteRow(user, 'مكتب في شارع بارون');
  expect(await screen.findByText('مكتب في شارع بارون')).toBeVisible();
  expect(alert).toHaveBeenCalledTimes(1); // only the confirmation
  expect(local.db.accounts.addresses.has('a-office')).toBe(true);
});

test('cancelling the confirmation keeps the sheet on the same address', async () => {
  const user = userEvent.setup();
  await renderList();
  await user.press(screen.getByText('مكتب في شارع بارون'));
  await user.press(await screen.findByText('حذف'));
  // Cancel only closes the alert: the sheet stays, and a second delete acts on the same row.
  await user.press(screen.getByText('حذف'));
  // Two alerts are recorded by now. The last one comes from the second press and still carries the
  // id chosen when the row was opened.
  const confirm = (alert.mock.calls.at(-1)![2] as AlertButton[]).find((button) => button.text === 'حذف')!;
  await act(async () => confirm.onPress?.());
  await waitFor(() => expect(local.db.accounts.addresses.has('a-office')).toBe(false));
});

test('deleting the last address shows the empty state', async () => {
  const user = userEvent.setup();
  local.db.accounts.addresses.delete('a-office');
  local.db.accounts.addresses.delete('a-other');
  await renderList();
  // With the other two removed before the render, this is the only row. It is hidden as soon as
  // its delete is pending, so the empty state may show before the server answers.
  await deleteRow(user, home);
  expect(await screen.findByText('أضف عنوان التوصيل')).toBeVisible();
  expect(screen.getByText('يجب إضافة عنوان لإتمام الطلب')).toBeVisible();
});
