import { apiClient, callApi } from '@/core/apiClient';
import { useWrite, type WriteOptions } from '@/core/write';

/** Sends this installation's push token to the server; the answer is not used. */
export function useRegisterNotificationTokenMutation(options?: WriteOptions<unknown, { token: string }>) {
  return useWrite(options, {
    mutationFn: ({ token }) => callApi(() => apiClient.api.notifications.register.$post({ json: { token } })),
  });
}
