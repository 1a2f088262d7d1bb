/*
 * Checks how the online signal feeds TanStack Query's online manager from a fake network source,
 * whose events and first reading the tests release by hand to control which comes first.
 */
import { onlineManager } from '@tanstack/react-query';

import { installOnlineSignal } from './cacheSignals';

type Listener = (state: { isConnected: boolean | null }) => void;

function fakeNetInfo() {
  let listener: Listener = () => {};
  let answer: (state: { isConnected: boolean }) => void = () => {};
  return {
    netInfo: {
      addEventListener: (next: Listener) => {
        listener = next;
        return () => {};
      },
      // Stays pending until `answerFirstReading` is called, which lets an event arrive before it.
      fetch: () => new Promise<{ isConnected: boolean }>((resolve) => (answer = resolve)),
    },
    emit: (isConnected: boolean) => listener({ isConnected }),
    answerFirstReading: (isConnected: boolean) => answer({ isConnected }),
  };
}

describe('the online signal', () => {
  test('the first reading counts when no event came before it', async () => {
    const fake = fakeNetInfo();
    installOnlineSignal(fake.netInfo as never);
    fake.answerFirstReading(false);
    // Lets the handler waiting on the first reading run before the check.
    await Promise.resolve();
    expect(onlineManager.isOnline()).toBe(false);
    fake.emit(true);
    expect(onlineManager.isOnline()).toBe(true);
  });

  test('an event that comes before the first reading wins over it', async () => {
    const fake = fakeNetInfo();
    installOnlineSignal(fake.netInfo as never);
    fake.emit(false);
    fake.answerFirstReading(true);
    await Promise.resolve();
    expect(onlineManager.isOnline()).toBe(false);
  });
});
