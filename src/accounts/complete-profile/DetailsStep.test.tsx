/*
 * Runs the details step against a local API and a mocked secure store, and checks what ends up in
 * each place: the address in the API's database, its id in the address store, the completed flag
 * in the cached session. The cases are a plain save, a save whose session write fails once, and
 * input that validation refuses. Each test starts from a newly started API holding the user u-new.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useAddressStore } from '@/accounts/addressStore';
import { regionAround } from '@/accounts/mapRegion';
import { queryClient } from '@/core/queryClient';
import { sessionKey } from '@/core/sessionKey';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { InSheet, renderWithProviders } from '@/test/renderWithProviders';

import { DetailsStep } from './DetailsStep';

let local: LocalApiRoute['local'];
beforeEach(async () => {
  // The mock keeps its items in a map that outlives a test, so a session stored by one test would
  // otherwise be there for the next.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  ({ local } = await startLocalApi({
    user: 'u-new',
    seed: (db) =>
      db.accounts.users.set('u-new', {
        id: 'u-new',
        phoneNumber: '+963944123456',
        nickname: '',
        role: 'CUSTOMER',
      }),
  }));
});

const region = regionAround(36.2, 37.15);
/**
 * Reads the API's own database, so it counts what the server holds and not what the screen
 * believes.
 */
const addressesOfNewCustomer = () =>
  [...local.db.accounts.addresses.values()].filter((address) => address.userId === 'u-new');

async function renderStep() {
  const onSaved = jest.fn();
  renderWithProviders(
    <InSheet>
      <DetailsStep region={region} onBack={jest.fn()} onSaved={onSaved} />
    </InSheet>,
  );
  // Waits for the field, so the tests can use the synchronous getBy queries straight away.
  await screen.findByLabelText('العنوان الكامل');
  return onSaved;
}

test('saves the trimmed details at the centre of the region, then completes the session', async () => {
  const user = userEvent.setup();
  const onSaved = await renderStep();
  await user.type(screen.getByLabelText('العنوان الكامل'), '  حي الجميلية، بناء 4  ');
  await user.press(screen.getByRole('button', { name: 'حفظ ومتابعة' }));
  await waitFor(() => expect(onSaved).toHaveBeenCalled());
  // The blanks typed around the text are gone, and the coordinates are those given to
  // regionAround.
  const [saved] = addressesOfNewCustomer();
  expect(saved).toMatchObject({
    type: 'HOME',
    details: 'حي الجميلية، بناء 4',
    latitude: 36.2,
    longitude: 37.15,
  });
  expect(useAddressStore.getState().addressId).toBe(saved!.id);
  expect(queryClient.getQueryData(sessionKey)).toMatchObject({ id: 'u-new', profileCompleted: true });
});

test('when the session cannot be stored it stays, and a retry stores it without a second address', async () => {
  const user = userEvent.setup();
  const onSaved = await renderStep();
  // Queued after the render and for one write only: the first press meets the rejection, the
  // second press stores normally.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  await user.type(screen.getByLabelText('العنوان الكامل'), 'حي الجميلية');
  await user.press(screen.getByRole('button', { name: 'حفظ ومتابعة' }));
  expect(await screen.findByText('تعذر حفظ العنوان، يرجى المحاولة مرة أخرى')).toBeVisible();
  expect(onSaved).not.toHaveBeenCalled();
  // By now the address exists on the server; only the session half of the save has failed.
  expect(queryClient.getQueryData(sessionKey)).toMatchObject({ profileCompleted: false });

  await user.press(screen.getByRole('button', { name: 'حفظ ومتابعة' }));
  await waitFor(() => expect(onSaved).toHaveBeenCalled());
  // Still one address after two presses, so the retry went past the create request.
  expect(addressesOfNewCustomer()).toHaveLength(1);
  expect(queryClient.getQueryData(sessionKey)).toMatchObject({ profileCompleted: true });
});

// Four blanks trim to nothing, and 251 characters are one over the limit of 250.
test.each([
  ['blanks only', '    ', 'يرجى إدخال العنوان'],
  ['251 characters', 'ب'.repeat(251), 'لا يمكن للعنوان أن يتجاوز 250 حرفاً'],
])('details of %s are refused and nothing is sent', async (_case, details, message) => {
  const user = userEvent.setup();
  await renderStep();
  await user.type(screen.getByLabelText('العنوان الكامل'), details);
  await user.press(screen.getByRole('button', { name: 'حفظ ومتابعة' }));
  // Waiting for the message first lets validation finish, so the count below is not taken too
  // early.
  expect(await screen.findByText(message)).toBeVisible();
  expect(addressesOfNewCustomer()).toHaveLength(0);
});
