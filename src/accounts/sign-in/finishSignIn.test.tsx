/*
 * Checks how a login answer becomes a signed-in state: which profiles count as complete, in what
 * order the state is written, and what happens when the session cannot be stored. The hook runs
 * against the real address store and the shared query client, with analytics mocked and secure
 * storage replaced by a mock. Because those stores outlive a test, the cache, the mock calls and
 * the stored items are cleared before each one.
 */
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { Address } from '@/accounts/addressApi';
import { useAddressStore } from '@/accounts/addressStore';
import type { LoginAnswer } from '@/accounts/authApi';
import { analytics } from '@/core/analytics';
import { queryClient } from '@/core/queryClient';
import { sessionKey } from '@/core/sessionKey';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { isProfileCompleted, useFinishSignIn } from './finishSignIn';

jest.mock('@/core/analytics', () => ({
  analytics: { identify: jest.fn(), screen: jest.fn(), capture: jest.fn(), reset: jest.fn() },
}));

const home: Address = {
  id: 'a-1',
  type: { code: 'HOME', name: 'المنزل' },
  details: 'حلب',
  latitude: 36,
  longitude: 37,
};
/**
 * The defaults describe a customer with a complete profile. Overrides are spread last, so each
 * test names just the field that matters to it.
 */
const answer = (fields: Partial<LoginAnswer>): LoginAnswer => ({
  token: 'secret-token',
  id: 'u-1',
  role: 'CUSTOMER',
  nickname: 'سارة',
  phoneNumber: '+963944000001',
  addresses: [home],
  ...fields,
});

beforeEach(() => {
  queryClient.clear();
  // Clears the recorded calls but keeps the mock implementations, so secure storage goes on
  // working.
  jest.clearAllMocks();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

test.each([
  ['a customer with a nickname and an address', true, answer({})],
  ['a customer without an address', false, answer({ addresses: [] })],
  ['a customer without a nickname', false, answer({ nickname: '' })],
  ['a store owner with neither', true, answer({ role: 'STORE_OWNER', nickname: '', addresses: [] })],
  ['a courier with neither', true, answer({ role: 'DELIVERY_MAN', nickname: '', addresses: [] })],
])('%s is complete: %s', (_case, completed, login) => {
  expect(isProfileCompleted(login)).toBe(completed);
});

test('sign-in writes the address, the identity, the cache, then the session', async () => {
  const { result } = renderHookWithProviders(() => useFinishSignIn());
  await act(async () => {}); // the stored session (none) has been read
  // Every subscriber and mock below pushes to this one list, so the order across the store,
  // analytics, the cache and secure storage can be compared in one assertion.
  const steps: string[] = [];
  const unsubscribeStore = useAddressStore.subscribe(({ addressId }) => steps.push(`address ${addressId}`));
  jest.mocked(analytics.identify).mockImplementation((id) => void steps.push(`identify ${id}`));
  const unsubscribeCache = queryClient.getQueryCache().subscribe((event) => {
    // Other cache events, such as a query being added, are left out; `setQueryData` shows up as a
    // successful update.
    if (event.type === 'updated' && event.action.type === 'success')
      steps.push(`cache ${event.query.queryKey[0]}`);
  });
  // Replaces a single write, recording the moment at which the session would be stored.
  jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => void steps.push('session stored'));

  const outcome = await act(() => result.current(answer({})));

  unsubscribeStore();
  unsubscribeCache();
  // The session must come last: publishing it switches the app to its signed-in state, and by then
  // the address, profile and address list have to be in place. It is stored before it is cached.
  expect(steps).toEqual([
    'address a-1',
    'identify u-1',
    'cache getProfile',
    'cache getAddresses',
    'session stored',
    'cache session',
  ]);
  expect(outcome).toEqual({ stored: true, profileCompleted: true });
  expect(analytics.identify).toHaveBeenCalledWith('u-1', { nickname: 'سارة', phoneNumber: '+963944000001' });
  // The cached profile never holds the token.
  expect(queryClient.getQueryData(['getProfile'])).not.toHaveProperty('token');
  expect(queryClient.getQueryData(sessionKey)).toEqual({
    id: 'u-1',
    token: 'secret-token',
    role: 'CUSTOMER',
    profileCompleted: true,
  });
});

test('a sign-in without addresses leaves the chosen address null', async () => {
  // Starts from an old address, so the null below proves that sign-in overwrote it and did not
  // merely leave an initial value.
  useAddressStore.getState().setAddressId('a-old');
  const { result } = renderHookWithProviders(() => useFinishSignIn());
  const outcome = await act(() => result.current(answer({ addresses: [] })));
  expect(useAddressStore.getState().addressId).toBeNull();
  expect(outcome.profileCompleted).toBe(false);
});

test('a session that cannot be stored is reported and not published', async () => {
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  const { result } = renderHookWithProviders(() => useFinishSignIn());
  const outcome = await act(() => result.current(answer({})));
  // The rejected write comes back as `stored: false` instead of an exception, so the caller can
  // choose the message.
  expect(outcome.stored).toBe(false);
  // The cache may hold null or nothing at all when there is no session; both count as not
  // published.
  expect(queryClient.getQueryData(sessionKey) ?? null).toBeNull();
});
