/*
 * Follows a role's screen on the web through two fetches that settle at different times: the
 * guest's chunk is held until released, while the owner's fails once and then arrives. The wrapper
 * must draw only after both.
 */
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { RetryBoundary } from '@/test/RetryBoundary';

import type { ChunkName } from './chunks';
import { fetchChunk } from './fetchChunk';
import { ownerScreen } from './onDemand.web';

jest.mock('./fetchChunk', () => ({ fetchChunk: jest.fn() }));

function StoreMenu() {
  return <Text>menu board</Text>;
}

const OwnerMenu = ownerScreen('StoreMenuScreen') as unknown as typeof StoreMenu;

test("a role's screen waits for the guest's chunk (it brings the sheet host) besides its own; a failed role chunk alone is fetched again", async () => {
  let releaseGuest = () => {};
  // Nothing is drawn from the guest's chunk here; only its arrival matters, so an empty object
  // will do.
  const guest = new Promise((resolve) => (releaseGuest = () => resolve({})));
  let ownerAttempts = 0;
  jest.mocked(fetchChunk).mockImplementation(((name: ChunkName) => {
    if (name === 'guest') return guest;
    ownerAttempts += 1;
    // This rejection fails the joint wait at once, so the retry button appears while the guest's
    // chunk is still held.
    return ownerAttempts === 1
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ StoreMenuScreen: StoreMenu });
  }) as typeof fetchChunk);
  jest.spyOn(console, 'error').mockImplementation(() => {});

  render(
    <RetryBoundary>
      <OwnerMenu />
    </RetryBoundary>,
  );
  await userEvent.press(await screen.findByText('retry'));

  // The owner's chunk has arrived on the retry, the guest's not yet: still the spinner.
  expect(screen.getByLabelText('جار التحميل')).toBeOnTheScreen();
  expect(ownerAttempts).toBe(2);
  await act(async () => releaseGuest());
  expect(await screen.findByText('menu board')).toBeOnTheScreen();
  // The guest's pending fetch is kept and shared by the retry.
  expect(jest.mocked(fetchChunk).mock.calls.filter(([name]) => name === 'guest')).toHaveLength(1);
});
