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
  const holds: Hold[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    requests.push({
      method: request.method,
      url: url.pathname + url.search,
      authorization: request.headers.get('Authorization'),
    });
    const hold = holds.find((entry) => entry.takes(request.method, url.pathname));
    if (hold?.beforeServer) await hold.released;
    const answered = local.app.fetch(request);
    if (hold && !hold.beforeServer) await hold.released;
    return answered;
  });
  globalThis.fetch = fetchMock as typeof fetch;
  return { local, requests, fetchMock, holds };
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
  /** Changes the server's state (or adds faults, or holds answers) before anything is asked of it. */
  seed?: (db: LocalDb, api: LocalApiRoute) => void;
};

/**
 * Empties the app's cache, routes the requests to a fresh local API (changed first by `seed`, if
 * given) and signs `user` in; without a user the app starts as a guest, reading an empty keychain.
 */
export async function startLocalApi({ user, seed, ...options }: StartOptions = {}) {
  queryClient.clear();
  const api = routeFetchToLocalApi(options);
  seed?.(api.local.db, api);
  const session = user ? await signInAs(api.local, user) : null;
  return { ...api, session };
}

type Hold = {
  takes: (method: string, pathname: string) => boolean;
  beforeServer: boolean;
  released: Promise<void>;
};

/**
 * Holds back the answers to requests for `path` (and `method`, when given) until `release` is
 * called, so a test sees the moment before they arrive without waiting for a clock. A path ending
 * in `*` holds every path it begins (as a fault's does); `skip` lets the first so many matching
 * requests through, and `times` holds only so many after them. The server answers at once and only the answer's arrival waits, unless
 * `beforeServer`: then the server sees the request only on release, for a test that reads the
 * server's state while the request is on its way. Every request is logged when sent. `held` counts
 * the requests held so far.
 */
export function holdAnswers(
  api: Pick<LocalApiRoute, 'holds'>,
  {
    method,
    path,
    skip = 0,
    times = Infinity,
    beforeServer = false,
  }: { method?: string; path: string; skip?: number; times?: number; beforeServer?: boolean },
) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  let skipped = 0;
  const fits = (pathname: string) =>
    path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path;
  api.holds.push({
    takes: (requestMethod, pathname) => {
      if (held >= times || !fits(pathname) || (method && requestMethod !== method)) return false;
      if (skipped < skip) {
        skipped += 1;
        return false;
      }
      held += 1;
      return true;
    },
    beforeServer,
    released,
  });
  return {
    release,
    get held() {
      return held;
    },
  };
}
