/*
 * Runs the create-address screen against a local API, with the location and router modules mocked,
 * and follows two paths: without a position, where the map has to be moved first, and with a known
 * one, where the details open at once. Both tests set the location mocks before rendering, since
 * the screen asks for the position as it mounts. Both end by waiting for router.back and then
 * reading the stored addresses.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { router } from 'expo-router';

import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CreateAddressScreen } from './CreateAddressScreen';
import { regionAround } from './mapRegion';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);

let local: LocalApiRoute['local'];
beforeEach(async () => {
  // Both tests wait for router.back to have been called, so a call left from the test before would
  // end that wait before the address is stored.
  jest.mocked(router.back).mockClear();
  ({ local } = await startLocalApi({ user: 'u-customer' }));
});

const notice = 'تعذر تحديد موقعك، يرجى تحريك الخريطة إلى موقع التوصيل';
const start = { latitude: 35.9572213, longitude: 36.7083257 };

async function renderScreen() {
  renderWithProviders(<CreateAddressScreen />);
  return screen.findByTestId('address-map');
}

/**
 * The event carries isGesture: true, as a drag by the user does, and act lets the resulting state
 * updates finish before the next assertion.
 */
const panTo = (map: ReturnType<typeof screen.getByTestId>, latitude: number, longitude: number) =>
  act(() => fireEvent(map, 'regionChangeComplete', regionAround(latitude, longitude), { isGesture: true }));

/**
 * Reads the local database rather than the request, leaving out the address the customer starts
 * with, so the result is what the test itself added.
 */
const newAddresses = () =>
  [...local.db.accounts.addresses.values()].filter(
    (address) => address.userId === 'u-customer' && address.id !== 'a-customer-home',
  );

test('without a position the map must be moved past the threshold before the details open', async () => {
  permission.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
  const user = userEvent.setup();
  const map = await renderScreen();
  await user.press(screen.getByRole('button', { name: 'المتابعة' }));
  expect(screen.getByText(notice)).toBeVisible();

  // Moves both axes by 0.0001, to latitude 35.9573213 and longitude 36.7082257, which is still too
  // close to the start to count.
  await panTo(map, start.latitude + 0.0001, start.longitude - 0.0001);
  expect(screen.getByText(notice)).toBeVisible();
  await user.press(screen.getByRole('button', { name: 'المتابعة' }));
  expect(screen.queryByText('نوع العنوان')).not.toBeOnTheScreen();

  // From the previous pan this is again 0.0001 on both axes, the step that was not enough before;
  // only measured from the start has the latitude moved by 0.0002.
  await panTo(map, start.latitude + 0.0002, start.longitude);
  expect(screen.queryByText(notice)).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'المتابعة' }));
  await user.type(await screen.findByLabelText('العنوان الكامل'), '  شارع بارون  ');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));

  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect(newAddresses()).toEqual([
    expect.objectContaining({
      type: 'HOME',
      details: 'شارع بارون',
      latitude: start.latitude + 0.0002,
      longitude: start.longitude,
    }),
  ]);
});

test('with a known position the details open at once and the unmoved centre is sent', async () => {
  permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
  lastKnown.mockResolvedValue({
    coords: { latitude: 36.2, longitude: 37.15 },
    timestamp: 0,
  } as Location.LocationObject);
  const user = userEvent.setup();
  await renderScreen();
  await user.press(screen.getByRole('button', { name: 'المتابعة' }));
  await user.type(await screen.findByLabelText('العنوان الكامل'), 'حي الجميلية');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  // The map is not panned in this test, so these coordinates can only come from the mocked last
  // known position.
  expect(newAddresses()).toEqual([expect.objectContaining({ latitude: 36.2, longitude: 37.15 })]);
});
