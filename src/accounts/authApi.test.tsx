/*
 * Checks that both sign-in writes fail straight away when the device is offline, with an error
 * that carries no status code.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { statusCodeOf } from '@/core/ApiError';
import { startLocalApi } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { useLoginMutation, useSendOtpMutation } from './authApi';

// The online flag is global to the library, so it is put back for the tests that follow.
afterEach(() => onlineManager.setOnline(true));

const phoneNumber = '+963944123456';

/**
 * Gives both mutations the same shape, with their variables already filled in, so one test body
 * can run either.
 */
function useCodeRequest() {
  const { mutate, isError, isPaused, error } = useSendOtpMutation();
  return { isError, isPaused, error, send: () => mutate({ phoneNumber, channel: 'SMS' }) };
}

function useCodeCheck() {
  const { mutate, isError, isPaused, error } = useLoginMutation();
  return { isError, isPaused, error, send: () => mutate({ phoneNumber, verificationId: 'v', code: '1234' }) };
}

test.each([
  ['the code request', useCodeRequest],
  ['the code check', useCodeCheck],
])('offline, %s fails at once as unanswered instead of waiting', async (_, useSignInWrite) => {
  await startLocalApi();
  onlineManager.setOnline(false);
  // Rejects as a fetch without a network does.
  globalThis.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as typeof fetch;
  const { result } = renderHookWithProviders(useSignInWrite);

  act(() => result.current.send());
  await waitFor(() => expect(result.current.isError).toBe(true));
  // A mutation in the library's default network mode would pause here and never reach isError.
  expect(result.current.isPaused).toBe(false);
  expect(statusCodeOf(result.current.error)).toBeUndefined();
});
