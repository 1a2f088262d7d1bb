/*
 * Drives useSession through start-up, sign-in and sign-out against the app's own queryClient and a
 * mock of the secure store whose content is a plain map. Tests seed the map or make one store call
 * fail, act through the hook, then compare the hook's session with the map and the cache. The
 * cache and the map outlive a single test, so both are emptied before each.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { renderHookWithProviders } from '@/test/renderWithProviders';

import { queryClient } from './queryClient';
import { useSession, type Session } from './session';

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const customer: Session = { id: 'u1', token: 'tok-1', role: 'CUSTOMER', profileCompleted: true };

/**
 * Waits until the stored session has been read, because session is also null while the read is
 * pending; a test expecting null would otherwise pass before storage had been looked at.
 */
async function renderSession() {
  const view = renderHookWithProviders(() => useSession());
  await waitFor(() => expect(view.result.current.isPending).toBe(false));
  return view;
}

afterAll(() => queryClient.clear());

// The stored-session query never goes stale, so a session left in the shared cache would be served
// to the next test without its stored item being read.
beforeEach(() => {
  queryClient.clear();
  items.clear();
  jest.clearAllMocks();
});

describe('the stored session', () => {
  // Each row ends in null by another path of readStoredSession: no text returns early, '{not json'
  // throws in JSON.parse and is caught, and '{"hello":1}' parses but has no token or role.
  test.each([
    ['a fresh installation', undefined],
    ['a text that is not JSON', '{not json'],
    ['JSON that is not a session', '{"hello":1}'],
  ])('%s reads as no session', async (_, stored) => {
    if (stored !== undefined) items.set('session', stored);
    const { result } = await renderSession();
    expect(result.current.session).toBeNull();
  });

  test('a keychain that cannot be read gives no session instead of waiting for ever', async () => {
    // The failure is caught inside the query function and becomes null. If it reached the query,
    // the client's unlimited retries would keep isPending true for as long as the reads failed.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const { result } = await renderSession();
    expect(result.current.session).toBeNull();
  });

  test('a stored session comes back after a restart without any server call', async () => {
    items.set('session', JSON.stringify(customer));
    globalThis.fetch = jest.fn() as typeof fetch;
    const { result } = await renderSession();
    expect(result.current.session).toEqual(customer);
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  test('outside its provider useSession fails with a clear message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSession())).toThrow(
      'useSession must be wrapped in a <SessionProvider />',
    );
  });
});

describe('signing in and out', () => {
  test('sign-in publishes the session only once it is stored', async () => {
    const { result } = await renderSession();
    let finishWrite: () => void = () => {};
    // Holds the secure write open until finishWrite is called, so the test can look at the session
    // between the start of storing and its end.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            items.set(key, value);
            resolve();
          };
        }),
    );
    let stored: Promise<boolean> | undefined;
    // The promise is kept, not awaited: it cannot settle before finishWrite runs, so awaiting it
    // here would hang.
    act(() => {
      stored = result.current.signIn(customer);
    });
    expect(result.current.session).toBeNull();
    await act(async () => {
      finishWrite();
      await expect(stored).resolves.toBe(true);
    });
    await waitFor(() => expect(result.current.session).toEqual(customer));
    expect(JSON.parse(items.get('session')!)).toEqual(customer);
  });

  test('a failed secure write leaves the user signed out and says so to the caller', async () => {
    const { result } = await renderSession();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    // Starts as true so that only the false returned by signIn can satisfy the check below.
    let stored = true;
    await act(async () => {
      stored = await result.current.signIn(customer);
    });
    expect(stored).toBe(false);
    expect(result.current.session).toBeNull();
  });

  test('sign-out drops every cached read but the session, which becomes empty', async () => {
    items.set('session', JSON.stringify(customer));
    const { result } = await renderSession();
    queryClient.setQueryData(['getProfile'], { id: 'u1' });
    queryClient.setQueryData(['cart'], { items: [] });
    queryClient.setQueryData(['currencies'], []);
    await act(async () => {
      await result.current.signOut();
    });
    await waitFor(() => expect(result.current.session).toBeNull());
    expect(items.has('session')).toBe(false);
    // The session's entry stays in the cache holding null. Everything else goes by its key alone,
    // so even the currencies, which name no account, are dropped.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['session']]);
  });

  test('a read still on screen offers nothing of the last account once signed out', async () => {
    items.set('session', JSON.stringify(customer));
    await renderSession();
    queryClient.setQueryData(['getProfile'], { id: 'u1', nickname: 'سامر' });
    // As the tab bar's reads do: mounted for every visitor, asked for only with an account, and
    // here showing the previous answer while a new one is awaited.
    const { result } = renderHookWithProviders(() => {
      const { session, signOut } = useSession();
      const profile = useQuery({
        queryKey: ['getProfile'],
        // Never answers, so the profile can only come from the seeded entry or from the
        // placeholder.
        queryFn: () => new Promise<never>(() => {}),
        enabled: session !== null,
        placeholderData: (previous) => previous,
      });
      return { session, signOut, profile: profile.data };
    });
    await waitFor(() => expect(result.current.profile).toEqual({ id: 'u1', nickname: 'سامر' }));
    await act(async () => {
      await result.current.signOut();
    });
    await waitFor(() => expect(result.current.session).toBeNull());
    // The placeholder function returns whatever the last query held, even after its removal from
    // the cache. This is undefined only because signOut empties each query before removing it.
    expect(result.current.profile).toBeUndefined();
  });

  test('sign-out forgets the finished writes and keeps the one still on its way', async () => {
    items.set('session', JSON.stringify(customer));
    const { result } = await renderSession();
    const mutations = queryClient.getMutationCache();
    const succeeded = mutations.build(queryClient, { mutationFn: async () => 'saved' });
    const failed = mutations.build(queryClient, {
      mutationFn: async () => {
        throw new Error('refused');
      },
    });
    await succeeded.execute(undefined);
    await expect(failed.execute(undefined)).rejects.toThrow('refused');
    let answer!: (value: string) => void;
    const onItsWay = mutations.build(queryClient, {
      mutationFn: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    // Left unawaited, this write is pending but not paused, so it is neither queued nor settled
    // and sign-out passes over it. The other two have finished and are removed.
    const sent = onItsWay.execute(undefined);

    await act(async () => {
      await result.current.signOut();
    });
    expect(mutations.getAll()).toEqual([onItsWay]);
    answer('saved');
    await expect(sent).resolves.toBe('saved');
  });

  test('a failed secure deletion keeps everything as it was', async () => {
    items.set('session', JSON.stringify(customer));
    const { result } = await renderSession();
    queryClient.setQueryData(['cart'], { items: [] });
    // Deleting the item is the first step of signOut, and a failure there returns before any
    // cached read or write is touched.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    await act(async () => {
      await result.current.signOut();
    });
    expect(result.current.session).toEqual(customer);
    expect(queryClient.getQueryData(['cart'])).toEqual({ items: [] });
  });
});
