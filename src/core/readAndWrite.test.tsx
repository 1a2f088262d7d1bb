/*
 * Tests the two wrappers around the query library: useKeyedRead, which gates a fetch on the
 * session and fixes its key, and useWrite, which orders its own callbacks and the caller's. Hooks
 * are rendered inside providers that carry a chosen session and a test client. The last test looks
 * at the app's real client, but just at its default options.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testProviders, testQueryClient } from '@/test/renderWithProviders';

import { useKeyedRead } from './keyedRead';
import { queryClient as appQueryClient } from './queryClient';
import type { Session } from './session';
import { useWrite } from './write';

const customer: Session = { id: 'u1', token: 't', role: 'CUSTOMER', profileCompleted: true };

const setup = (session: Session | null) => testProviders({ session, client: testQueryClient() });

describe('keyed reads', () => {
  // A gated read needs a session and a caller that has not said false. An ungated one follows the
  // caller, and undefined leaves the library's default, which is to fetch.
  test.each([
    // [session, sessionGated, caller's enabled, fetched]
    [null, true, undefined, false],
    [null, true, true, false],
    [customer, true, undefined, true],
    [customer, true, false, false],
    [null, false, undefined, true],
    [null, false, false, false],
  ])('session %p, gated %p, enabled %p: fetched %p', async (session, sessionGated, enabled, fetched) => {
    const { wrapper } = setup(session);
    const queryFn = jest.fn(async () => 'data');
    renderHook(() => useKeyedRead({ enabled }, { queryKey: ['thing'], queryFn, sessionGated }), { wrapper });
    // An empty async act flushes effects and pending promises, so a fetch that was going to start
    // has been counted by now.
    await act(async () => {});
    expect(queryFn).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  test("the caller's options come first: the read's own key and fetch win", async () => {
    const { client, wrapper } = setup(null);
    const callerFetch = jest.fn(async () => 'caller');
    // The option type leaves out queryKey and queryFn, hence the cast below; the test shows that
    // the spread order protects the read at run time as well.
    const options = {
      queryKey: ['other'],
      queryFn: callerFetch,
      select: (data: string) => data.toUpperCase(),
    };
    const { result } = renderHook(
      () => useKeyedRead(options as never, { queryKey: ['own'], queryFn: async () => 'own' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('OWN'));
    expect(callerFetch).not.toHaveBeenCalled();
    // select shapes what the hook returns, while the cache keeps the fetched text: 'OWN' outside,
    // 'own' inside.
    expect(client.getQueryData(['own'])).toBe('own');
  });
});

describe('writes', () => {
  test.each([
    ['own cache changes, then the caller', false, ['own', 'caller']],
    ['the caller, then own cache changes', true, ['caller', 'own']],
  ])('on success: %s', async (_, callerFirst, order) => {
    const { wrapper } = setup(null);
    const calls: string[] = [];
    const { result } = renderHook(
      () =>
        useWrite(
          {
            onSuccess: (result: number, variables: number) =>
              void calls.push(`caller ${result} ${variables}`),
          },
          {
            mutationFn: async (n: number) => n * 2,
            onSuccess: (result, variables) => void calls.push(`own ${result} ${variables}`),
            callerFirst,
          },
        ),
      { wrapper },
    );
    await act(() => result.current.mutateAsync(2));
    // Writing 2 gives the result 4, so each entry ends in "4 2"; this checks the arguments both
    // callbacks receive along with their order.
    expect(calls).toEqual(order.map((who) => `${who} 4 2`));
  });

  test.each([
    ['own steps, then the caller', false, ['own snapshot', 'caller']],
    ['the caller, then own steps', true, ['caller', 'own snapshot']],
  ])('on failure: %s', async (_, callerFirst, order) => {
    const { wrapper } = setup(null);
    const calls: string[] = [];
    const { result } = renderHook(
      () =>
        useWrite(
          { onError: () => void calls.push('caller') },
          {
            mutationFn: async () => Promise.reject(new Error('nope')),
            // What onMutate returns reaches onError as its context, which is how a write can get
            // back the state it saved before a failure.
            onMutate: () => 'snapshot',
            onError: (_error, _variables, context) => void calls.push(`own ${context}`),
            callerFirst,
          },
        ),
      { wrapper },
    );
    await act(async () => {
      // mutateAsync rejects as well as running the callbacks; the rejection is swallowed so that
      // the test can go on to check their order.
      await result.current.mutateAsync().catch(() => {});
    });
    expect(calls).toEqual(order);
  });
});

test('the app cache retries reads without limit, keeps them fresh 20 s and refreshes every 60 s', () => {
  expect(appQueryClient.getDefaultOptions()).toEqual({
    queries: { retry: true, staleTime: 20_000, refetchInterval: 60_000, networkMode: 'always' },
  });
});
