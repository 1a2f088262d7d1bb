/*
 * Draws a guest screen through the web wrapper with `fetchChunk` mocked, and follows one chunk
 * through failure, retry and reuse. The arrived chunk is kept at module level in onDemand.web, so
 * the second mount starts with it.
 */
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { RetryBoundary } from '@/test/RetryBoundary';

import { fetchChunk } from './fetchChunk';
import { onDemand } from './onDemand.web';

jest.mock('./fetchChunk', () => ({ fetchChunk: jest.fn() }));

function Orders({ title }: { title: string }) {
  return <Text>{`orders ${title}`}</Text>;
}
const chunk = { Cart: Orders } as unknown as Awaited<ReturnType<typeof fetchChunk>>;

// The chunk here is a stand-in whose screen takes a prop.
const OnDemandOrders = onDemand('Cart') as unknown as typeof Orders;

test('a chunk that fails to arrive reaches the boundary, is fetched again on retry, and is kept', async () => {
  // Only the first call rejects. The retry asks for the guest's chunk again, which makes the two
  // calls counted below.
  jest.mocked(fetchChunk).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(chunk);
  // React logs an error that a boundary catches; the expected one is kept out of the test's
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(
    <RetryBoundary>
      <OnDemandOrders title="open" />
    </RetryBoundary>,
  );
  expect(screen.getByLabelText('جار التحميل')).toBeOnTheScreen();

  await userEvent.press(await screen.findByText('retry'));
  expect(await screen.findByText('orders open')).toBeOnTheScreen();
  expect(fetchChunk).toHaveBeenCalledTimes(2);

  // Once arrived, the chunk draws its screens at once: no spinner, no second fetch.
  view.unmount();
  render(<OnDemandOrders title="again" />);
  expect(screen.getByText('orders again')).toBeOnTheScreen();
  expect(fetchChunk).toHaveBeenCalledTimes(2);
});
