import { createLocalApi } from '@/../local-api/app';
import type { LocalApiOptions, LocalDb } from '@/../local-api/db';
import { queryClient } from '@/core/queryClient';
import type { Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';

/** The seeded users, one per role (and a customer who has not completed the profile). */
export type SeedUser =
  | 'u-customer'
  | 'u-customer-new'
  | 'u-courier'
  | 'u-owner-food'
  | 'u-owner-grocery'
  | 'u-owner-retail'
  | 'u-admin';

export type LocalApiRoute = ReturnType<typeof routeFetchToLocalApi>;

/**
 * Routes the app's requests to a fresh in-process local API. Returns the API and a log of the
 * requests that were sent (method, path with query, Authorization header).
 */
export function routeFetchToLocalApi(options: LocalApiOptions = {}) {
  const local = createLocalApi(options);
  const requests: { method: string; url: string; authorization: string | null }[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    requests.push({
      method: request.method,
      url: url.pathname + url.search,
      authorization: request.headers.get('Authorization'),
    });
    return local.app.fetch(request);
  });
  globalThis.fetch = fetchMock as typeof fetch;
  return { local, requests, fetchMock };
}

/** A session for a seeded user, as sign-in would store it. */
export async function sessionFor(local: LocalApiRoute['local'], userId: string): Promise<Session> {
  const response = await local.app.request(`/_local/sessions/${userId}`, { method: 'POST' });
  return (await response.json()) as Session;
}

/** Puts a seeded user's session in the app's cache, as a stored session would be after start-up. */
export async function signInAs(local: LocalApiRoute['local'], userId: string): Promise<Session> {
  const session = await sessionFor(local, userId);
  queryClient.setQueryData(sessionKey, session);
  return session;
}

export type StartOptions = LocalApiOptions & {
  /** The signed-in user; left out, a guest. */
  user?: SeedUser | (string & {});
  /** Changes the server's state (or adds faults) before anything is asked of it. */
  seed?: (db: LocalDb) => void;
};

/**
 * Empties the app's cache, routes the requests to a fresh local API (changed first by `seed`, if
 * given) and signs `user` in; without a user the app starts as a guest, reading an empty keychain.
 */
export async function startLocalApi({ user, seed, ...options }: StartOptions = {}) {
  queryClient.clear();
  const api = routeFetchToLocalApi(options);
  seed?.(api.local.db);
  const session = user ? await signInAs(api.local, user) : null;
  return { ...api, session };
}

/**
 * Holds back the answers to requests for `path` (and `method`, when given) until `release` is
 * called, so a test sees the moment before they arrive without waiting for a clock.
 */
export function holdAnswers(api: LocalApiRoute, { method, path }: { method?: string; path: string }) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const answer = api.fetchMock.getMockImplementation()!;
  api.fetchMock.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const held = new URL(request.url).pathname === path && (!method || request.method === method);
    // The server answers at once (and the request is logged); only its arrival waits.
    const answered = answer(input, init);
    if (held) await released;
    return answered;
  });
  return { release };
}
