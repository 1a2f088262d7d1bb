/*
 * Renders the courier's history against a local API, once for a courier with no deliveries and
 * once for one with at least 30. The second test compares what is mounted with what the API's data
 * holds, then follows a press on a row to the route it pushes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeliveryHistoryScreen } from './DeliveryHistoryScreen';

const mockPush = jest.fn();
// Jest moves this call above the imports. The factory may mention `mockPush` because of its `mock`
// prefix, and reads it only when `useRouter` is called.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => false }),
}));

const rows = () => screen.queryAllByTestId(/^delivery-order-/);

test('a courier without deliveries sees the empty history', async () => {
  await startLocalApi({ user: 'u-courier-2' });
  renderWithProviders(<DeliveryHistoryScreen />);
  expect(await screen.findByText('لا يوجد سجل توصيل')).toBeOnTheScreen();
  expect(screen.getByText('الطلبات التي تسلّمها أو تُلغى بعد قبولها تظهر هنا.')).toBeOnTheScreen();
});

test('a long history mounts about a screen of rows, under day headings, with the server status and no actions', async () => {
  const { local } = await startLocalApi({ user: 'u-courier' });
  const history = local.db.orders.orders.filter(
    (order) => order.courierId === 'u-courier' && ['DELIVERED', 'CANCELED'].includes(order.status),
  );
  expect(history.length).toBeGreaterThanOrEqual(30);
  renderWithProviders(<DeliveryHistoryScreen />);

  expect(await screen.findByText('اليوم')).toBeOnTheScreen();
  // Only what fits the window and a little more is drawn, not every fetched row.
  expect(rows().length).toBeGreaterThan(3);
  // The screen asks for 12 orders a page, so fewer than 12 mounted rows means that not even the
  // first page is drawn whole.
  expect(rows().length).toBeLessThan(12);

  const first = rows()[0]!;
  expect(within(first).getByText(/^(تم التوصيل|ملغي)$/)).toBeOnTheScreen();
  // The row itself is the one press target: no action inside it.
  expect(within(first).queryAllByRole('button')).toHaveLength(1);
  fireEvent.press(first);
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/delivery-order/[id]',
    params: { id: first.props.testID.replace('delivery-order-', '') },
  });
});
