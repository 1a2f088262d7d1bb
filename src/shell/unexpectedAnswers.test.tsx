// An order list or order details answered with `null` or `{}` instead of its rows or its record
// reaches the route's error view, and its retry draws the screen once the answer is sound.
import { userEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import type { LocalDb } from '@/../local-api/db';
import { DeliveryManOrdersScreen } from '@/delivery/DeliveryManOrdersScreen';
import { DeliveryOrderDetailsScreen } from '@/delivery/DeliveryOrderDetailsScreen';
import { Orders } from '@/on-demand/customerScreens';
import { OrderDetailsScreen } from '@/orders/OrderDetailsScreen';
import { StoreOrderDetailsScreen } from '@/store-office/StoreOrderDetailsScreen';
import { StoreOrdersScreen } from '@/store-office/StoreOrdersScreen';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { testProviders } from '@/test/renderWithProviders';
import { addMarketOrders } from '@/test/storeOrderFixtures';

import { RouteErrorBoundary } from './RouteErrorBoundary';

/**
 * One row of the table. `open` takes everything from it but `shown`, which the test looks for
 * after the retry.
 */
type Case = {
  user: string;
  screen: () => ReactElement | null;
  /** The route's id, found in the seeded orders; none for a list. */
  id?: (db: LocalDb) => string;
  /** The request the answer is swapped for, given the id. */
  path: (id: string) => string;
  /** What the screen draws from a sound answer. */
  shown: string;
  /**
   * Handed to `startLocalApi`, which is awaited before `id` looks in the database, so an order
   * added here can be found by `storeOrder`.
   */
  seed?: (db: LocalDb) => void;
};

/**
 * Relies on the seed having such an order: without one, reading `id` of undefined throws before a
 * screen is drawn.
 */
const courierOrder = (db: LocalDb) => db.orders.orders.find((order) => order.courierId === 'u-courier')!.id;
const customerOrder = (db: LocalDb) =>
  db.orders.orders.find((order) => order.customerId === 'u-customer')!.id;
/**
 * Gives the id of the sub-order, not of the order around it, because the store's details path is
 * built from the sub-order.
 */
const storeOrder = (db: LocalDb) =>
  db.orders.orders.find((order) => order.subOrders[0]!.store.id === 's-grocery-2')!.subOrders[0]!.id;

const cases: Record<string, Case> = {
  'the courier home': {
    user: 'u-courier',
    screen: DeliveryManOrdersScreen,
    path: () => '/api/deliveryOrders',
    shown: 'delivery-orders-new',
  },
  'the store orders tab': {
    user: 'u-owner-new',
    screen: StoreOrdersScreen,
    path: () => '/api/storeOrders',
    shown: 'store-orders',
    seed: (db) => void addMarketOrders(db, 's-grocery-2', 2),
  },
  "the customer's orders tab": {
    user: 'u-customer',
    screen: Orders,
    path: () => '/api/orders',
    shown: 'orders-list',
  },
  "the courier's order details": {
    user: 'u-courier',
    screen: DeliveryOrderDetailsScreen,
    id: courierOrder,
    path: (id) => `/api/deliveryOrders/${id}`,
    shown: 'delivery-order-details',
  },
  'the store order details': {
    user: 'u-owner-new',
    screen: StoreOrderDetailsScreen,
    id: storeOrder,
    path: (id) => `/api/storeOrders/${id}`,
    shown: 'store-order-details',
    seed: (db) => void addMarketOrders(db, 's-grocery-2', 1),
  },
  "the customer's order details": {
    user: 'u-customer',
    screen: OrderDetailsScreen,
    id: customerOrder,
    path: (id) => `/api/orders/${id}`,
    shown: 'order-details',
  },
};

let api: LocalApiRoute;

async function open(entry: Case, body: unknown) {
  // The database must be filled before the id is looked up, and the id known before the path is
  // built. A list has no `id`, and its `path` ignores the argument.
  api = await startLocalApi({ user: entry.user, seed: entry.seed });
  const id = entry.id?.(api.local.db) ?? '';
  const path = entry.path(id);
  // Must be in place before the render, since the screen asks as soon as it mounts. `times: 1`
  // spends the fault on that first GET, so the retry gets the real answer.
  api.local.db.faults.push({ method: 'GET', path, body, times: 1 });
  const { wrapper } = testProviders();
  renderRouter(
    {
      // Both routes hold the same screen and `initialUrl` picks one: a list opens at `/`, details
      // at `/` plus the id, which `[id]` turns into the route's parameter.
      _layout: () => <Slot />,
      index: { default: entry.screen, ErrorBoundary: RouteErrorBoundary },
      '[id]': { default: entry.screen, ErrorBoundary: RouteErrorBoundary },
    },
    { initialUrl: entry.id ? `/${id}` : '/', wrapper },
  );
  return path;
}

/**
 * Compares the path without its query string, so a list read with parameters still counts. The
 * match is exact: a read of one order is not counted as a read of the list.
 */
const asked = (path: string) =>
  api.requests.filter((request) => request.method === 'GET' && request.url.split('?')[0] === path);

// React logs an error that a boundary catches, and here that error is expected.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe.each(Object.entries(cases))('%s', (_, entry) => {
  // The two bodies break in different ways: reading a property of `null` throws, while `{}` passes
  // a null check and yields undefined fields.
  test.each([
    ['null', null],
    ['{}', {}],
  ])('answered %s: the error view at once, and its retry draws the sound answer', async (__, body) => {
    const path = await open(entry, body);
    expect(await screen.findByText('حدث خطأ غير متوقع')).toBeOnTheScreen();
    // Not asked again behind the error view: the same answer would most likely come back.
    expect(asked(path)).toHaveLength(1);

    // The fault is used up by now, so this second request is answered from the database.
    await userEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByTestId(entry.shown)).toBeOnTheScreen();
    expect(screen.queryByText('حدث خطأ غير متوقع')).not.toBeOnTheScreen();
  });
});
