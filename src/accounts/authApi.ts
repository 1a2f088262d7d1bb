import { apiClient, callApi } from '@/core/apiClient';
import type { OtpChannel } from '@/core/enums';
import { useWrite, type WriteOptions } from '@/core/write';

import type { Address } from './addressApi';
import type { Profile } from './profileApi';

export type SendOtpVariables = { phoneNumber: string; channel: OtpChannel };
export type SendOtpAnswer = { verificationId: string };

/** The number, the code request's answer and the code as typed. */
export type CodeVariables = { phoneNumber: string; verificationId: string; code: string };

/** What a sign-in answers: the session token and the user's record with the addresses. */
export type LoginAnswer = Profile & { token: string; addresses: Address[] };

// Sign-in is something the user waits for with the sheet open: offline, these writes fail at once
// with their message instead of pausing until the network returns.
const sentEvenOffline = { networkMode: 'always' } as const;

export function useSendOtpMutation(options?: WriteOptions<SendOtpAnswer, SendOtpVariables>) {
  return useWrite(
    { ...options, ...sentEvenOffline },
    {
      mutationFn: ({ phoneNumber, channel }) =>
        callApi(() => apiClient.api.auth.otp.$post({ json: { phoneNumber, channel } })),
    },
  );
}

export function useLoginMutation(options?: WriteOptions<LoginAnswer, CodeVariables>) {
  return useWrite(
    { ...options, ...sentEvenOffline },
    {
      mutationFn: ({ phoneNumber, verificationId, code }) =>
        callApi(() => apiClient.api.auth.login.$post({ json: { phoneNumber, verificationId, code } })),
    },
  );
}

export function useDeleteAccountMutation(options?: WriteOptions<unknown, CodeVariables>) {
  return useWrite(options, {
    mutationFn: async ({ phoneNumber, verificationId, code }) => {
      await callApi(() =>
        apiClient.api.auth.deleteAccount.$post({ json: { phoneNumber, verificationId, code } }),
      );
    },
  });
}
