/*
 * Turns tables of owner reads and writes into jest tests that run real hooks against an in-process
 * local API. Each case starts with `signIn`, which empties the app's shared query client and
 * replaces `api`, so the request log and `db()` belong to the running case and cannot be used
 * before it. Read cases compare the request sent and the cache entry it filled. Write cases put
 * cache work and callbacks in one log to check their order, then check the request itself.
 */
import { QueryClientProvider, type QueryKey, type UseMutationResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LocalDb } from '@/../local-api/db';
import { queryClient } from '@/core/queryClient';
import { SessionProvider, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import type { WriteOptions } from '@/core/write';
import { routeFetchToLocalApi, sessionFor } from '@/test/localApi';

// The owner's reads and writes, of the own store (store-office) and of its catalogue, pass the same
// checks: each test file lists its cases and runs them through these.

export function wrapper({ children }: { children: ReactNode }) {
  // The client is the app's own, because `signIn` fills that one and the checks read and spy on
  // it.
  return (
    <QueryClientProvider client={queryClient}>
      <SessionProvider>{children}</SessionProvider>
    </QueryClientProvider>
  );
}

export type Owner = 'u-owner-food' | 'u-owner-grocery' | 'u-owner-retail';

/** The local API of the running test, as `signIn` set it up. */
export let api: ReturnType<typeof routeFetchToLocalApi>;

export async function signIn(owner: Owner | null) {
  // Clearing comes first; after the session is stored it would wipe it.
  queryClient.clear();
  api = routeFetchToLocalApi();
  const session: Session | null = owner ? await sessionFor(api.local, owner) : null;
  // A guest's null is stored too, so the session entry exists either way.
  queryClient.setQueryData(sessionKey, session);
  return session;
}

/**
 * A function, because `api` is replaced by every `signIn`.
 */
export const db = () => api.local.db;

/**
 * `key` and `url` are called only once the read has succeeded, so they may look up ids in `db()`,
 * which is not there yet while the cases are being listed.
 */
export type ReadCase = [
  name: string,
  owner: Owner,
  read: () => { data?: unknown; isSuccess: boolean },
  key: () => QueryKey,
  url: () => string,
];

export function testReads(reads: ReadCase[]) {
  test.each(reads)('%s reads its path with the token into its key', async (_, owner, read, key, url) => {
    const session = await signIn(owner);
    const { result } = renderHook(read, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The whole log is compared, so a second request fails the case. Fetching the session is not
    // in it: `sessionFor` asks the local app directly.
    expect(api.requests).toEqual([{ method: 'GET', url: url(), authorization: `Bearer ${session!.token}` }]);
    // `toBe` wants the very object in the cache, not an equal copy.
    expect(queryClient.getQueryData(key())).toBe(result.current.data);
  });

  test.each(reads)(
    '%s goes out without a session, with "Bearer " and nothing after it',
    async (_, __, read) => {
      await signIn(null);
      renderHook(read, { wrapper });
      await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
      // The fetch headers drop the trailing blank: what arrives is the scheme with no token.
      expect(api.requests[0]!.authorization).toBe('Bearer');
    },
  );
}

/**
 * `never` for the variables lets hooks with different variable types share one table; `testWrites`
 * casts its variables to match.
 */
export type Write = (options?: WriteOptions<unknown, never>) => UseMutationResult<unknown, Error, never>;
export type WriteCase = [
  name: string,
  owner: Owner,
  use: Write,
  variables: (data: LocalDb) => Record<string, unknown>,
  request: (variables: Record<string, unknown>) => [method: string, path: string],
  steps: (variables: Record<string, unknown>) => string[],
];

/** Records the cache work of a write, in order, beside the callbacks. */
function recordCacheWork(log: string[]) {
  const record = (name: string) => (key: QueryKey) => void log.push(`${name} ${JSON.stringify(key)}`);
  const replaceLog = record('replace');
  const staleLog = record('stale');
  const removeLog = record('remove');
  // The originals are taken before the spies go in: calling `queryClient.setQueryData` from inside
  // its own spy would never end. `call` gives them back their `this`.
  const { setQueryData, invalidateQueries, removeQueries } = queryClient;
  jest.spyOn(queryClient, 'setQueryData').mockImplementation((key, updater) => {
    replaceLog(key);
    return setQueryData.call(queryClient, key, updater);
  });
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    staleLog(filters!.queryKey!);
    return invalidateQueries.call(queryClient, filters, options);
  });
  jest.spyOn(queryClient, 'removeQueries').mockImplementation((filters) => {
    removeLog(filters!.queryKey!);
    return removeQueries.call(queryClient, filters);
  });
}

export function testWrites(writes: WriteCase[]) {
  test.each(writes)(
    '%s: its cache steps, then the callers',
    async (_, owner, use, variables, request, steps) => {
      const session = await signIn(owner);
      const vars = variables(db());
      const log: string[] = [];
      // Recording starts after `signIn`, whose own `setQueryData` would otherwise be logged as a
      // replace step.
      recordCacheWork(log);
      const { result } = renderHook(() => use({ onSuccess: () => void log.push('caller') }), { wrapper });

      // The answer as the write resolved with it: the hook's own `data` follows a tick later.
      let answer: unknown;
      await act(() =>
        result.current
          .mutateAsync(vars as never, { onSuccess: () => void log.push('per call') })
          .then((data) => {
            answer = data;
          }),
      );

      // The comparison is exact, so an extra, missing or swapped step fails. A step is written as
      // its name and the key in JSON, such as `stale ["a",1]`.
      expect(log).toEqual([...steps(vars), 'caller', 'per call']);
      const [method, path] = request(vars);
      // The last request is taken to be the write, so one sent after it would be compared in its
      // place.
      const call = api.fetchMock.mock.calls.at(-1)!;
      const sent = new Request(call[0], call[1]);
      expect([sent.method, new URL(sent.url).pathname]).toEqual([method, path]);
      expect(sent.headers.get('Authorization')).toBe(`Bearer ${session!.token}`);
      // `id` is not expected in the body: `{ id: 'x', name: 'n' }` must arrive as `{ name: 'n' }`.
      const { id: _id, ...body } = vars;
      if (method === 'DELETE') expect(await sent.text()).toBe('');
      else expect(JSON.parse(await sent.text())).toEqual(body);
      // Only the first replace step is checked. Its key is read back from the text, `replace
      // ["a",1]` giving `["a",1]`, and must hold the same object the write resolved with.
      const replaced = steps(vars).find((step) => step.startsWith('replace'));
      if (replaced)
        expect(queryClient.getQueryData(JSON.parse(replaced.slice('replace '.length)))).toBe(answer);
    },
  );
}
