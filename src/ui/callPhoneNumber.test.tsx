/*
 * Checks which numbers reach `Linking.openURL` and how the mutation around `callPhoneNumber`
 * reports its outcome. The opener and the app's alert are both spied on, so no dialler or dialog
 * opens and their calls can be compared exactly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import * as alert from '@/ui/alert';

import { callPhoneNumber, useCallPhoneNumberMutation } from './callPhoneNumber';

const openURL = jest.spyOn(Linking, 'openURL');
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
// `mockReset` drops the held or rejecting promise an earlier test gave the opener; `mockClear`
// forgets the alert's calls but keeps its empty implementation.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  showAlert.mockClear();
});

test.each([
  ['+963944000002', 'tel:+963944000002'],
  ['+1', 'tel:+1'],
  ['963944000002', null], // without the plus it could be taken for a local number
  ['+963 944 000 002', null],
  ['+963944000002,123', null], // a pause and digits sent on after the call picks up
  ['+963944000002;ext=1', null],
  ['*#06#', null],
  ['', null],
  ['+', null],
])('callPhoneNumber(%j) opens %j', async (phoneNumber, opened) => {
  const call = callPhoneNumber(phoneNumber);
  if (opened === null) await expect(call).rejects.toThrow();
  else await expect(call).resolves.toBeUndefined();
  // The whole call list is compared, so a refused number must not reach the opener at all.
  expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
});

function renderCall() {
  // An infinite `gcTime` schedules no clean-up timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useCallPhoneNumberMutation(), { wrapper });
}

test('pending while the system opens the dialler, and no alert when it opens', async () => {
  let opened!: (value: boolean) => void;
  // Held open so that the pending state can be observed; `opened(true)` below releases it.
  openURL.mockReturnValue(new Promise((resolve) => (opened = resolve)));
  const { result } = renderCall();

  act(() => result.current.mutate('+963944000002'));
  await waitFor(() => expect(result.current.isPending).toBe(true));
  await act(async () => opened(true));

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(showAlert).not.toHaveBeenCalled();
});

// The second number already carries `tel:`, so the pattern refuses it before the opener is asked;
// both paths must end in the same single alert.
test.each([
  ['the system cannot open it', '+963944000002'],
  ['the number is not dialable', 'tel:+963944000002'],
])('a failed call alerts once when %s', async (_, phoneNumber) => {
  openURL.mockRejectedValue(new Error('no dialler'));
  const { result } = renderCall();

  act(() => result.current.mutate(phoneNumber));

  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(showAlert.mock.calls).toEqual([['خطأ', 'تعذر الإتصال', [{ text: 'حسناً' }]]]);
});
