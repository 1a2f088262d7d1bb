import { Role } from '@/core/enums';
import { queryClient } from '@/core/queryClient';
import { storedSessionQuery } from '@/core/session';
import { prefetchStores } from '@/storefront/data/publicStoresApi';

export type StartupReads = {
  /** Settles once the stored session has been read. */
  session: Promise<unknown>;
  /** Settles once a guest's or customer's home list has arrived or failed, or the session did. */
  homeList: Promise<unknown>;
};

let started: StartupReads | undefined;

/**
 * Asks, once, for what the first screen is drawn from: the stored session and then, for a guest or
 * a customer, whose first screen is the home list, the store list. They load while the fonts do
 * and the first screen is being built.
 */
export function startupReads(): StartupReads {
  if (!started) {
    const session = queryClient.fetchQuery(storedSessionQuery);
    const homeList = session.then((read) =>
      read === null || read.role === Role.Customer ? prefetchStores(queryClient) : undefined,
    );
    started = { session, homeList };
  }
  return started;
}

/** A read that settles when `read` does, failed or not. */
const settled = (read: Promise<unknown>) => read.catch(() => {});

/** How much longer than the session and the fonts the first screen waits for the home list. */
export const homeListWaitMs = 300;

/**
 * Settles when the first screen can be drawn whole: the session has been read and the fonts have
 * settled, and then the home list has arrived, or `homeListWaitMs` went by without it, so that a
 * slow list shows the home's own loading state rather than a blank page. A failed read settles it
 * too: the screens show their own errors.
 */
export async function firstScreenReady(reads: StartupReads, fonts: Promise<unknown>): Promise<void> {
  await Promise.all([reads.session, fonts].map(settled));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitLimit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, homeListWaitMs);
  });
  await Promise.race([settled(reads.homeList), waitLimit]);
  clearTimeout(timer);
}
