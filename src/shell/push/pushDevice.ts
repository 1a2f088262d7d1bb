import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushProjectId } from '@/core/buildSettings';
import { Palette } from '@/ui/Palette';

/** Notifications that arrive while the app is open show like any other. */
export function presentNotificationsInForeground() {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * The push service's token for this installation under the app's push project id, or a failure
 * that says which step stopped it. Asks for the permission each time it is not granted.
 */
export async function registerForPushNotifications(projectId: unknown = pushProjectId): Promise<string> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: Palette.primary,
    });
  }
  if (!Device.isDevice) throw new Error('Must use physical device for push notifications');

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted')
    throw new Error('Permission not granted to get push token for push notification!');

  if (typeof projectId !== 'string' || projectId === '')
    throw new Error('No push project id found in the app configuration');
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

/** Calls `onTap` with the data of each notification the user taps, until unsubscribed. */
export function subscribeToNotificationTaps(onTap: (data: unknown) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    onTap(response.notification.request.content.data),
  );
  return () => subscription.remove();
}
