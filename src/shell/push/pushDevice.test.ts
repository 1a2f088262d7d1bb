/*
 * Runs `registerForPushNotifications` against mocked device and notification modules, so no real
 * permission prompt or push service is involved. Each test queues the permission answers it needs,
 * then checks the token or the error, and which module calls were made on the way.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { registerForPushNotifications } from './pushDevice';

// A plain value, not a mock function, so a test can switch it and the function sees the change at
// its next call.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
}));

/**
 * Queues the answers for one registration: the first status for the read, the second, if given,
 * for the request that follows a read other than granted. Each is used once, so a test should
 * queue just what its path consumes.
 */
const permissions = (...statuses: string[]) => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ status: statuses[0] } as never);
  if (statuses[1])
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce({ status: statuses[1] } as never);
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not touch this plain field, and one row below turns it off.
  (Device as { isDevice: boolean }).isDevice = true;
});

test('on a phone with the permission it gives the push token under the project id', async () => {
  permissions('granted');
  await expect(registerForPushNotifications('project-1')).resolves.toBe('ExponentPushToken[abc]');
  expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
});

test('asks for the permission when it is not granted yet', async () => {
  permissions('undetermined', 'granted');
  await expect(registerForPushNotifications('project-1')).resolves.toBe('ExponentPushToken[abc]');
});

// The arrange step is a function so that it runs inside its own test, after the reset, and not
// while the table is built. The project id rows grant the permission because the id is checked
// only after it.
test.each<[string, () => void, unknown, string]>([
  [
    'not on a physical device',
    () => ((Device as { isDevice: boolean }).isDevice = false),
    'project-1',
    'Must use physical device for push notifications',
  ],
  [
    'the permission refused',
    () => permissions('denied', 'denied'),
    'project-1',
    'Permission not granted to get push token for push notification!',
  ],
  ['no project id', () => permissions('granted'), '', 'No push project id found in the app configuration'],
  [
    'a project id that is no text',
    () => permissions('granted'),
    42,
    'No push project id found in the app configuration',
  ],
])('stops with %s, before asking for a token', async (_, arrange, projectId, message) => {
  arrange();
  await expect(registerForPushNotifications(projectId)).rejects.toThrow(message);
  expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
});

test('on Android it first sets up the "default" channel', async () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  permissions('granted');
  await registerForPushNotifications('project-1');
  // The importance 5 is the mocked `AndroidImportance.MAX`.
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: 5,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#fd6812',
  });
  // `Platform` is shared by the tests here, so the system is put back.
  Platform.OS = os;
});
