import type { MutationFunctionContext, QueryClient } from '@tanstack/react-query';

import { sessionKey } from './sessionKey';

/**
 * The token of the session a cache holds now; null when signed out (or not read yet). The session
 * module imports this one, so the cached session is read here only as far as its token.
 */
export function sessionTokenOf(client: QueryClient): string | null {
  return client.getQueryData<{ token: string } | null>(sessionKey)?.token ?? null;
}

/** A write made in a session that has ended before it was sent: it is dropped unsent. */
export class SessionChangedError extends Error {
  constructor() {
    super('the session changed before the write was sent');
    this.name = 'SessionChangedError';
  }
}

// Keyed by the context object that one run of a write hands to each of its steps, so the token
// taken when the write was made reaches its call, however long it waited in a queue.
const madeWith = new WeakMap<MutationFunctionContext, string | null>();
const outlived = new WeakSet<MutationFunctionContext>();

/** Notes the session a write is made in; called when the write is made, before it is queued. */
export function noteWriteSession(run: MutationFunctionContext) {
  madeWith.set(run, sessionTokenOf(run.client));
}

/**
 * Runs a write's call for the session it was made in: refused unsent when that session has
 * ended, and marked as outlived when the session ended while the answer was on its way.
 */
export async function callInWriteSession<T>(
  run: MutationFunctionContext,
  call: (token: string | null) => Promise<T>,
): Promise<T> {
  const token = madeWith.has(run) ? madeWith.get(run)! : sessionTokenOf(run.client);
  const stillCurrent = () => sessionTokenOf(run.client) === token;
  if (!stillCurrent()) {
    outlived.add(run);
    throw new SessionChangedError();
  }
  try {
    return await call(token);
  } finally {
    if (!stillCurrent()) outlived.add(run);
  }
}

/** Whether a write's session ended before its answer came: its outcome then changes nothing. */
export function outlivedItsSession(run: MutationFunctionContext | undefined) {
  return run !== undefined && outlived.has(run);
}

/**
 * Drops the writes still waiting to be sent (queued behind another, or paused offline) when the
 * session changes: they belong to the session that made them.
 */
export function dropQueuedWrites(client: QueryClient) {
  const mutations = client.getMutationCache();
  for (const mutation of mutations.getAll()) {
    if (mutation.state.status === 'pending' && mutation.state.isPaused) mutations.remove(mutation);
  }
}

/**
 * Forgets the writes that have finished (their callbacks and answers belong to the account that
 * made them); a write still on its way is kept until it settles, its outcome changing nothing.
 */
export function dropSettledWrites(client: QueryClient) {
  const mutations = client.getMutationCache();
  for (const mutation of mutations.getAll()) {
    if (mutation.state.status !== 'pending') mutations.remove(mutation);
  }
}
