import { analytics } from './analytics';
import { queryClient } from './queryClient';
import { signOut } from './session';
import { sessionTokenOf } from './writeSession';

const listeners = new Set<() => void>();
let ending: string | null = null;

/** Calls `listener` each time the server has refused the session's token and it has ended. */
export function onSessionExpired(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The server no longer knows this token (restarted, revoked): retrying cannot help, so the session
 * ends as a sign-out does. Only the session that sent the token ends, and only once, however many
 * calls come back refused.
 */
export async function endRefusedSession(token: string) {
  if (token === '' || token === ending || sessionTokenOf(queryClient) !== token) return;
  ending = token;
  try {
    analytics.reset();
    if (await signOut()) listeners.forEach((listener) => listener());
  } finally {
    ending = null;
  }
}
