/*
 * Tests when the location step may confirm a position. The device's location module is mocked, so
 * each test decides what permission, last known position and current position answer, then moves
 * the map or presses buttons and checks onConfirm, the message or the alert. A position counts as
 * known through a last known position at the start, a user's gesture or a successful locate-me.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, type AlertButton } from 'react-native';

import { currentRegionKey } from '@/accounts/currentRegion';
import { regionAround } from '@/accounts/mapRegion';
import { queryClient } from '@/core/queryClient';
import { InSheet, renderWithProviders } from '@/test/renderWithProviders';

import { LocationStep, notLocatedMessage } from './LocationStep';

// Accuracy is needed as well as the functions, because the locate-me test compares the call's
// argument with Accuracy.Balanced.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const alert = jest.spyOn(Alert, 'alert');
/**
 * Just the coordinates and a timestamp are filled in; the cast stands in for the other fields of a
 * LocationObject.
 */
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

beforeEach(() => {
  // The query client is shared by the tests, so a region cached by one would otherwise be the
  // starting position of the next.
  queryClient.clear();
  // mockReset drops answers as well as recorded calls, so the defaults below must be set after it:
  // permission granted and no last known position.
  [permission, lastKnown, current, alert].forEach((mock) => mock.mockReset());
  permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
  lastKnown.mockResolvedValue(null);
});

/**
 * Waits for the map before returning. A test that needs a different starting position must
 * therefore set its mock before calling this, and one that changes the answer afterwards affects
 * later reads only.
 */
async function renderStep() {
  const onConfirm = jest.fn();
  renderWithProviders(
    <InSheet>
      <LocationStep onConfirm={onConfirm} />
    </InSheet>,
  );
  return { onConfirm, map: await screen.findByTestId('location-map') };
}

/**
 * Reports the map coming to rest on a region; isGesture tells a user's pan from a movement the map
 * made by itself.
 */
const rest = (
  map: ReturnType<typeof screen.getByTestId>,
  region: ReturnType<typeof regionAround>,
  isGesture: boolean,
) => act(() => fireEvent(map, 'regionChangeComplete', region, { isGesture }));

test('only a gesture makes an unknown position known', async () => {
  const user = userEvent.setup();
  const { onConfirm, map } = await renderStep();
  await rest(map, regionAround(36, 37), false); // the map settling by itself
  await user.press(screen.getByRole('button', { name: 'تأكيد الموقع' }));
  expect(screen.getByText(notLocatedMessage)).toBeVisible();
  expect(onConfirm).not.toHaveBeenCalled();

  // The same kind of event, now marked as a gesture, both removes the message and lets the next
  // press confirm the new region.
  await rest(map, regionAround(36.1, 37.1), true);
  expect(screen.queryByText(notLocatedMessage)).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'تأكيد الموقع' }));
  expect(onConfirm).toHaveBeenCalledWith(regionAround(36.1, 37.1));
});

test('a position found by a later refresh does not count for a map on the default centre', async () => {
  const user = userEvent.setup();
  const { onConfirm } = await renderStep();
  // Set after the render, so the map has already started without a position; the refetch then
  // finds one the map is not showing.
  lastKnown.mockResolvedValue(position(36.2, 37.1));
  await act(() => queryClient.refetchQueries({ queryKey: currentRegionKey }));
  await user.press(screen.getByRole('button', { name: 'تأكيد الموقع' }));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByText(notLocatedMessage)).toBeVisible();
});

// The mock is set before the render here, so the step starts on the known position and needs no
// gesture.
test('a known last position is confirmed at once', async () => {
  lastKnown.mockResolvedValue(position(36.2, 37.1));
  const user = userEvent.setup();
  const { onConfirm } = await renderStep();
  await user.press(screen.getByRole('button', { name: 'تأكيد الموقع' }));
  expect(onConfirm).toHaveBeenCalledWith(regionAround(36.2, 37.1));
});

describe('locate-me', () => {
  test('without permission offers the settings', async () => {
    const user = userEvent.setup();
    await renderStep();
    // Permission is withdrawn only after the map is up, so the refusal is met by the button press
    // and not by the first read.
    permission.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
    await user.press(screen.getByRole('button', { name: 'الانتقال إلى موقعي الحالي' }));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'الوصول إلى الموقع',
      'يرجى السماح للتطبيق بالوصول إلى موقعك من الإعدادات',
    ]);
    expect((buttons as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['إلغاء', 'cancel'],
      ['الإعدادات', undefined],
    ]);
    // A refusal must end the attempt before the device is asked for its position.
    expect(current).not.toHaveBeenCalled();
  });

  test('with a position makes it known', async () => {
    const user = userEvent.setup();
    const { onConfirm } = await renderStep();
    current.mockResolvedValue(position(36.3, 37.2));
    await user.press(screen.getByRole('button', { name: 'الانتقال إلى موقعي الحالي' }));
    await user.press(screen.getByRole('button', { name: 'تأكيد الموقع' }));
    expect(onConfirm).toHaveBeenCalledWith(regionAround(36.3, 37.2));
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  test('that cannot find the position says so', async () => {
    const user = userEvent.setup();
    await renderStep();
    // Permission is still granted from beforeEach, so it is the position request itself that
    // fails, and the alert differs from the one about settings.
    current.mockRejectedValue(new Error('location services off'));
    await user.press(screen.getByRole('button', { name: 'الانتقال إلى موقعي الحالي' }));
    expect(alert).toHaveBeenCalledWith('تعذر تحديد موقعك', 'تأكد من تفعيل خدمة الموقع وحاول مرة أخرى', [
      { text: 'حسناً' },
    ]);
  });
});
