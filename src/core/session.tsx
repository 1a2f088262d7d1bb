import { notifyManager, useQuery, type Query } from '@tanstack/react-query';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Role } from './enums';
import { queryClient } from './queryClient';
import { secureStorage } from './secureStorage';
import { sessionKey } from './sessionKey';
import { dropQueuedWrites, dropSettledWrites, sessionTokenOf } from './writeSession';

export type Session = {
  id: string;
  token: string;
  role: Role;
  /** True for every role but customers; for a customer, once a nickname and an address exist. */
  profileCompleted: boolean;
};

const storageKey = 'session';

function isSession(value: unknown): value is Session {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.token === 'string' && typeof record.role === 'string' && record.id != null;
}

/**
 * The stored session, or null. An item that cannot be read or is not a session reads as no
 * session, so start-up never waits for ever on a broken keychain entry.
 */
export async function readStoredSession(): Promise<Session | null> {
  try {
    const text = await secureStorage.getItem(storageKey);
    if (text == null) return null;
    const value: unknown = JSON.parse(text);
    return isSession(value) ? value : null;
  } catch {
    return null;
  }
}

/** Stores the session, then publishes it. Resolves to whether the session was stored. */
export async function signIn(session: Session): Promise<boolean> {
  try {
    await secureStorage.setItem(storageKey, JSON.stringify(session));
  } catch {
    return false;
  }
  // Another account (not the same one with a fresher profile): what the last one queued is dropped.
  if (sessionTokenOf(queryClient) !== session.token) dropQueuedWrites(queryClient);
  queryClient.setQueryData<Session | null>(sessionKey, session);
  return true;
}

/**
 * Forgets the session, every cached read but the session itself, the writes it still had
 * queued and those it has finished; writes already on their way change nothing when they answer.
 */
export async function signOut(): Promise<boolean> {
  try {
    await secureStorage.deleteItem(storageKey);
  } catch {
    return false;
  }
  dropQueuedWrites(queryClient);
  dropSettledWrites(queryClient);
  const lastAccounts = (query: Query) => query.queryKey[0] !== sessionKey[0];
  // A read still on screen keeps the last query that had an answer even once it is out of the
  // cache (for its placeholder), and a query keeps the state a cancelled fetch would go back to.
  // Each is emptied first (an empty answer as that state, then its first state), so none keeps
  // the last account's answers.
  notifyManager.batch(() => {
    for (const query of queryClient.getQueryCache().findAll({ predicate: lastAccounts })) {
      query.setData(undefined, { manual: true });
      query.reset();
    }
    queryClient.removeQueries({ predicate: lastAccounts });
  });
  queryClient.setQueryData<Session | null>(sessionKey, null);
  return true;
}

/** The read of the stored session, once per start; the provider and start-up work share it. */
export const storedSessionQuery = {
  queryKey: sessionKey,
  queryFn: readStoredSession,
  staleTime: Infinity,
} as const;

export type SessionContextValue = {
  session: Session | null;
  /** True until the stored session has been read once. */
  isPending: boolean;
  /** Resolves to whether the session was stored; callers may ignore it. */
  signIn: (session: Session) => Promise<boolean>;
  /** Resolves to whether the session was forgotten; callers may ignore it. */
  signOut: () => Promise<boolean>;
};

const SessionContext = createContext<SessionContextValue | null>(null);

export function SessionProvider({ children }: { children: ReactNode }) {
  const read = useQuery(storedSessionQuery);
  const session = read.data ?? null;
  const isPending = read.data === undefined;
  const value = useMemo(() => ({ session, isPending, signIn, signOut }), [session, isPending]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionContextValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession must be wrapped in a <SessionProvider />');
  return value;
}
