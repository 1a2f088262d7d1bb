/*
 * Renders useKeyedRead and useWrite under test providers and checks when a read is fetched, whose
 * options win, in which order handlers run and what the end of a session stops. Effects are seen
 * by counting calls of a mock fetch or by collecting strings in an array. Sessions live under
 * sessionKey in two caches, the tree's own client and the app's queryClient, and the tests set
 * them alike or apart on purpose. The group on ending sessions runs on a fake clock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testProviders, testQueryClient } from '@/test/renderWithProviders';

import { useKeyedRead } from './keyedRead';
import { queryClient as appQueryClient } from './queryClient';
import type { Session } from './session';
import { sessionKey } from './sessionKey';
import { useWrite } from './write';

const customer: Session = { id: 'u1', token: 't', role: 'CUSTOMER', profileCompleted: true };

const setup = (session: Session | null) => testProviders({ session, client: testQueryClient() });

describe('keyed reads', () => {
  // The rule behind the rows: a read is fetched when it is ungated or a session exists, and the
  // caller did not pass false. In the second row the caller's true must not open the gate for a
  // signed-out visitor.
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
    // Lets effects and pending promises run before the count is taken; without it the rows that
    // expect 0 could pass before a fetch had its chance to start.
    await act(async () => {});
    expect(queryFn).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  test.each([
    ['signed out', 'signed in', null, customer, true],
    ['signed in', 'signed out', customer, null, false],
  ])(
    "the app cache %s, the tree's own cache %s: a gated read follows its own",
    async (_, __, app, own, fetched) => {
      const client = testQueryClient();
      const { wrapper } = testProviders({ session: app, client });
      // Written after the providers are set up and to the tree's client alone, so that the two
      // caches disagree.
      client.setQueryData(sessionKey, own);
      const queryFn = jest.fn(async () => 'data');
      renderHook(() => useKeyedRead(undefined, { queryKey: ['thing'], queryFn, sessionGated: true }), {
        wrapper,
      });
      await act(async () => {});
      expect(queryFn).toHaveBeenCalledTimes(fetched ? 1 : 0);
    },
  );

  test("the caller's options come first: the read's own key and fetch win", async () => {
    const { client, wrapper } = setup(null);
    const callerFetch = jest.fn(async () => 'caller');
    const options = {
      queryKey: ['other'],
      queryFn: callerFetch,
      select: (data: string) => data.toUpperCase(),
    };
    const { result } = renderHook(
      () => useKeyedRead(options as never, { queryKey: ['own'], queryFn: async () => 'own' }),
      { wrapper },
    );
    // The caller's select is not overridden, so the fetched 'own' shows as 'OWN'. It shapes only
    // what the hook returns, which is why the cache below still holds the lower-case text.
    await waitFor(() => expect(result.current.data).toBe('OWN'));
    expect(callerFetch).not.toHaveBeenCalled();
    expect(client.getQueryData(['own'])).toBe('own');
  });
});

describe('writes', () => {
  test.each([
    ['own cache changes, then the caller', false, ['own', 'caller']],
    ['the caller, then own cache changes', true, ['caller', 'own']],
  ])('on success: %s', async (_, callerFirst, order) => {
    // With no session the token is null both when the write is made and when it answers, so the
    // write has not outlived its session and its handlers run.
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
    // The call doubles 2 to 4 and each handler notes the result, then the variables: the first row
    // expects 'own 4 2' followed by 'caller 4 2'.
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
            // This result becomes the context passed to the write's own onError, which records it
            // as 'own snapshot'.
            onMutate: () => 'snapshot',
            onError: (_error, _variables, context) => void calls.push(`own ${context}`),
            callerFirst,
          },
        ),
      { wrapper },
    );
    await act(async () => {
      // mutateAsync still rejects once both handlers have been awaited; swallowing that here keeps
      // the expected error from failing the test.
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

describe('a session-gated read stops with its session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Whatever the cache still has scheduled runs on the fake clock, not after the test.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  /**
   * Ends the session as sign-out does: in the cache the calls read, then in the tree's. `thenAtOnce`
   * runs before React draws the tree again, as a timer that falls due at that moment would.
   */
  const endSession = (client: ReturnType<typeof testQueryClient>, thenAtOnce?: () => void) =>
    act(() => {
      appQueryClient.setQueryData(sessionKey, null);
      client.setQueryData(sessionKey, null);
      thenAtOnce?.();
    });

  test('a read being retried sends nothing once the session has ended, and runs again at the next sign-in', async () => {
    const { client, wrapper } = setup(customer);
    const queryFn = jest.fn(async () => {
      throw new Error('500 Internal Server Error');
    });
    const read = renderHook(
      () =>
        useKeyedRead({ retry: true, retryDelay: 1000 }, { queryKey: ['thing'], queryFn, sessionGated: true }),
      { wrapper },
    );
    // Attempts fall at 0, 1000 and 2000 ms, so at 2500 ms three are made and a fourth is waiting
    // for 3000 ms when the session ends.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(queryFn).toHaveBeenCalledTimes(3);

    await endSession(client);
    // Time for about 300 more attempts at one a second, so an unchanged count means the retrying
    // has stopped.
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    expect(queryFn).toHaveBeenCalledTimes(3);

    queryFn.mockResolvedValue('data' as never);
    await act(async () => {
      appQueryClient.setQueryData(sessionKey, customer);
      client.setQueryData(sessionKey, customer);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(queryFn).toHaveBeenCalledTimes(4);
    await waitFor(() => expect(read.result.current.data).toBe('data'));
    read.unmount();
  });

  test('a refresh that falls due after the session ended, before the screen is drawn again, is not sent', async () => {
    const { client, wrapper } = setup(customer);
    const queryFn = jest.fn(async () => 'data');
    const read = renderHook(
      () => useKeyedRead({ refetchInterval: 60_000 }, { queryKey: ['thing'], queryFn, sessionGated: true }),
      { wrapper },
    );
    // Lets the first answer settle without using up any of the 60 000 ms before the refresh.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(queryFn).toHaveBeenCalledTimes(1);

    // The screen is not drawn again before the timer fires, so the read is still enabled then.
    await endSession(client, () => jest.advanceTimersByTime(60_000));
    // Three more intervals pass after the screen is drawn again, so a refresh that was merely
    // postponed would show up in the count.
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    expect(queryFn).toHaveBeenCalledTimes(1);
    read.unmount();
  });

  test('a read that is not gated keeps its own retries after the session ends', async () => {
    const { client, wrapper } = setup(customer);
    const queryFn = jest.fn(async () => {
      throw new Error('500 Internal Server Error');
    });
    // Two retries on top of the first attempt make three calls, at 0, 1000 and 2000 ms. The
    // session ends after the first, so both retries fall in the signed-out time.
    const read = renderHook(
      () => useKeyedRead({ retry: 2, retryDelay: 1000 }, { queryKey: ['thing'], queryFn }),
      { wrapper },
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    await endSession(client);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(queryFn).toHaveBeenCalledTimes(3);
    read.unmount();
  });
});
