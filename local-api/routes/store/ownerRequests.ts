// Test helper: calls of the local API as a seeded user, JSON in and out.
import type { createLocalApi } from '../../app';

type LocalApi = ReturnType<typeof createLocalApi>;

/**
 * Opens one session for the user and returns a function that reuses its token, so a test can act
 * as several users by calling this once for each.
 */
export async function signedInAs(api: LocalApi, userId: string) {
  const session = (await (
    await api.app.request(`/_local/sessions/${userId}`, { method: 'POST' })
  ).json()) as {
    token: string;
  };
  return async function call<T = unknown>(method: string, path: string, body?: unknown) {
    const response = await api.app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${session.token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
      },
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });
    // Reads text first because JSON.parse throws on an empty body, which becomes undefined here.
    // The cast to T checks nothing at run time.
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
  };
}
