import { createLocalApi } from '../../local-api/app';
import type { LocalApiOptions } from '../../local-api/db';

/**
 * Routes the app's requests to a fresh in-process local API. Returns the API and a log of the
 * requests that were sent (method, path with query, Authorization header).
 */
export function useLocalApi(options: LocalApiOptions = {}) {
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
export async function sessionFor(local: ReturnType<typeof createLocalApi>, userId: string) {
  const response = await local.app.request(`/_local/sessions/${userId}`, { method: 'POST' });
  return response.json();
}
