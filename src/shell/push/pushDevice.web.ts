// The web build is for testing only: it has no push service to register with, and the
// notifications module would only report errors there.

export function presentNotificationsInForeground() {}

export async function registerForPushNotifications(): Promise<string> {
  throw new Error('Push notifications are not available on the web');
}

export function subscribeToNotificationTaps(_onTap: (data: unknown) => void): () => void {
  return () => {};
}
