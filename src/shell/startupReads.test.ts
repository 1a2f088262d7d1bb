/*
 * Checks when the first screen may show and for whom the store list is fetched ahead. The first
 * group passes in promises that it settles by hand under a fake clock, so a wait can be pinned to
 * the millisecond. The second loads the module anew for each row with its session, cache and
 * prefetch replaced, then counts the calls.
 */
import { QueryClient } from '@tanstack/react-query';

import { Role } from '@/core/enums';

import { firstScreenReady, homeListWaitMs, type StartupReads } from './startupReads';

function deferred() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Whether `promise` has settled, after letting every pending callback run. */
async function isSettled(promise: Promise<unknown>) {
  let settled = false;
  void promise.then(() => (settled = true));
  // Moving the clock by 0 runs the waiting promise callbacks without using up any of the time a
  // test is measuring.
  await jest.advanceTimersByTimeAsync(0);
  return settled;
}

describe('firstScreenReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start() {
    const session = deferred();
    const homeList = deferred();
    const fonts = deferred();
    const reads: StartupReads = { session: session.promise, homeList: homeList.promise };
    return { session, homeList, fonts, ready: firstScreenReady(reads, fonts.promise) };
  }

  test('waits for the session and the fonts, then for the list as soon as it is in', async () => {
    const { session, homeList, fonts, ready } = start();
    homeList.resolve();
    session.resolve();
    expect(await isSettled(ready)).toBe(false);
    fonts.resolve();
    expect(await isSettled(ready)).toBe(true);
  });

  test('waits for a slow list only a short while after the session and the fonts', async () => {
    const { session, fonts, ready } = start();
    // Time that passes before the session and fonts are in must not count; measured from the
    // start, the list's wait would already be over at the check one millisecond short.
    await jest.advanceTimersByTimeAsync(homeListWaitMs * 2);
    session.resolve();
    fonts.resolve();
    await jest.advanceTimersByTimeAsync(homeListWaitMs - 1);
    expect(await isSettled(ready)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await isSettled(ready)).toBe(true);
  });

  test.each(['session', 'fonts', 'homeList'] as const)(
    'a failed %s read still lets the app start',
    async (failed) => {
      const reads = start();
      for (const read of ['session', 'fonts', 'homeList'] as const)
        if (read === failed) reads[read].reject(new Error('offline'));
        else reads[read].resolve();
      // The clock has not moved, so a failed list must end its wait at once instead of running out
      // the time limit.
      expect(await isSettled(reads.ready)).toBe(true);
    },
  );
});

describe('startupReads', () => {
  test.each([
    { who: 'a guest', stored: null, asksForList: true },
    { who: 'a customer', stored: { role: Role.Customer }, asksForList: true },
    { who: 'a courier', stored: { role: Role.DeliveryMan }, asksForList: false },
    { who: 'a store owner', stored: { role: Role.StoreOwner }, asksForList: false },
  ])('$who: asks for the store list: $asksForList', async ({ stored, asksForList }) => {
    const client = new QueryClient();
    const prefetchStores = jest.fn(async () => {});
    const readSession = jest.fn(async () => stored);
    let reads: StartupReads | undefined;
    // A separate module registry keeps one row's remembered reads out of the next. The mocks must
    // be registered before the require, which binds the module to them.
    jest.isolateModules(() => {
      jest.doMock('@/core/queryClient', () => ({ queryClient: client }));
      jest.doMock('@/core/session', () => ({
        storedSessionQuery: { queryKey: ['session'], queryFn: readSession },
      }));
      jest.doMock('@/storefront/data/publicStoresApi', () => ({ prefetchStores }));
      const { startupReads } = require('./startupReads') as typeof import('./startupReads');
      reads = startupReads();
      // Both calls share one object, so the single session read expected below covers the two of
      // them.
      expect(startupReads()).toBe(reads);
    });
    // Whether to prefetch depends on the stored role, so the counts are final only once this
    // promise settles.
    await reads!.homeList;
    client.clear();
    expect(readSession).toHaveBeenCalledTimes(1);
    expect(prefetchStores).toHaveBeenCalledTimes(asksForList ? 1 : 0);
  });
});
