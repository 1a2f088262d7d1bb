import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useRegisterNotificationTokenMutation } from './pushApi';
import { pushNotificationPath } from './pushPayload';
import { registerForPushNotifications, subscribeToNotificationTaps } from './pushDevice';

/**
 * Registers for pushes each time the session's token takes a new value. Run as writes, so every
 * failure (no device, no permission, no project id, the service or the server refusing) ends
 * quietly; the next new token or the next start tries again.
 */
export function usePushRegistration(sessionToken: string | undefined) {
  const sendToken = useRegisterNotificationTokenMutation();
  const { mutate: register } = useMutation({
    mutationFn: () => registerForPushNotifications(),
    onSuccess: (token) => sendToken.mutate({ token }),
  });
  useEffect(() => {
    if (sessionToken) register();
  }, [sessionToken, register]);
}

/** While mounted, a tapped notification opens the screen its payload names. */
export function usePushTapRouting() {
  const router = useRouter();
  useEffect(
    () =>
      subscribeToNotificationTaps((data) => {
        const path = pushNotificationPath(data);
        if (path) router.push(path);
      }),
    [router],
  );
}
