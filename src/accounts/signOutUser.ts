import { analytics } from '@/core/analytics';
import { signOut } from '@/core/session';

/**
 * Ends the session on this device: the analytics identity goes first, so nothing captured after
 * it is tied to the user, then the stored session and every cached read (`signOut`). Resolves to
 * whether the session was forgotten; callers may ignore it.
 */
export function signOutUser(): Promise<boolean> {
  analytics.reset();
  return signOut();
}
