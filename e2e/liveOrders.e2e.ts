/*
 * Checks that orders placed or moved on from another device reach the lists and tab badges of the
 * store owner, the courier and the customer without a reload by hand. Each test follows one order
 * of steps: sign in, wait for the list, note the badge or a row's position, change the order
 * through the API, advance the page's clock, then look again. The change must come after the first
 * load, or the order would already be there and the refresh would prove nothing. The calls use
 * tokens of their own, apart from the session in the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedUserIds, test } from './fixtures';
import { type App, call, tokenOf } from './helpers';

// A list on screen reloads every minute; an order placed elsewhere meanwhile comes in at its head
// and must show there, not above the rows the list was showing. The page's clock is moved on
// instead of waiting a minute.

type PlacedOrder = { id: string; subOrders: { id: string }[] };

/** The seeded customer orders a dish of the always open restaurant from another device. */
async function placeOrder(app: App): Promise<PlacedOrder> {
  const token = await tokenOf(app, seedUserIds.customer);
  const restaurant = (await (await fetch(`${app.origin}/api/restaurants/s-food-1`)).json()) as {
    menu: { items: { variants: { id: string }[] }[] }[];
  };
  const variantId = restaurant.menu[0]!.items[0]!.variants[0]!.id;
  // The cart is filled before the order is posted, because the order's body names only an address
  // and a note and no dishes.
  await call(app, token, 'POST', '/api/cart', {
    type: 'food',
    menuItemVariantId: variantId,
    specialRequest: '',
    quantity: 1,
  });
  return call<PlacedOrder>(app, token, 'POST', '/api/orders', {
    addressId: 'a-customer-home',
    deliveryNote: '',
  });
}

/** The number on a tab's badge, 0 when it shows none. */
async function badgeOf(tab: Locator) {
  // A tab without a badge has no such text, so the read gives up after one second instead of the
  // test's full time. Any failure becomes null and then 0, which lets `badge + 1` hold for a first
  // order too.
  const text = await tab
    .getByText(/^\d+$/)
    .textContent({ timeout: 1000 })
    .catch(() => null);
  return text === null ? 0 : Number(text);
}

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

/** Past the cache's 60 s refresh of every read on screen. */
const nextRefresh = (page: Page) => page.clock.fastForward(61_000);

test.beforeEach(async ({ page }) => {
  // Installed before the test body signs in, so that the timers the app then sets run on the clock
  // that `fastForward` moves.
  await page.clock.install();
});

test('the store owner sees a new order at the head of the open orders list within a minute', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-food');
  const list = page.getByTestId('store-orders');
  await expect(list.getByText(/^\u2066#/).first()).toBeInViewport();
  const ordersTab = tab(page, /طلبات المتجر/);
  const badge = await badgeOf(ordersTab);

  const placed = await placeOrder(app);
  await nextRefresh(page);
  const row = list.getByText(`\u2066#${placed.id}\u2069`, { exact: true });
  await expect(row).toBeInViewport();
  // The badge is compared with its earlier value, not a fixed number, so the seeded orders may
  // change: 3 must become "4", and no badge must become "1".
  await expect(ordersTab.getByText(/^\d+$/)).toHaveText(String(badge + 1));
  expect(app.consoleErrors).toEqual([]);
});

test('scrolled down the list, the owner keeps the rows being read where they stand when a new order comes', async ({
  page,
  app,
}) => {
  const owner = await tokenOf(app, seedUserIds['owner-food']);
  // The ids come from the API in list order, so the test can name the head row and the fifth row
  // without reading them off the screen.
  const orders = await call<{ orderId: string }[]>(app, owner, 'GET', '/api/storeOrders?limit=12');
  await app.signInAs('owner-food');
  const list = page.getByTestId('store-orders');
  const number = (orderId: string) => list.getByText(`\u2066#${orderId}\u2069`, { exact: true });
  await expect(number(orders[0]!.orderId)).toBeInViewport();
  // The wheel scrolls whatever lies under the pointer, so the mouse is first placed over the list.
  await page.mouse.move(210, 430);
  await page.mouse.wheel(0, 400);
  await expect(number(orders[0]!.orderId)).not.toBeInViewport();
  const read = number(orders[4]!.orderId);
  await expect(read).toBeInViewport();
  const before = (await read.boundingBox())!.y;

  const placed = await placeOrder(app);
  await nextRefresh(page);
  // The row must exist before its absence from the view means anything: the next check alone would
  // pass even if the refresh had not arrived.
  await expect(number(placed.id)).toHaveCount(1);
  await expect(number(placed.id)).not.toBeInViewport();
  // Rounded on both sides, so a fraction of a pixel does not fail the test, and polled, so the
  // list may take a moment to settle after the insertion.
  await expect.poll(async () => Math.round((await read.boundingBox())!.y)).toBe(Math.round(before));
});

test("the courier sees a new order in each of the three lists as it moves on, each time at the list's head", async ({
  page,
  app,
}) => {
  await app.signInAs('courier');
  const newList = page.getByTestId('delivery-orders-new');
  await expect(newList.getByTestId(/^delivery-order-/).first()).toBeInViewport();
  const ordersTab = tab(page, /^الطلبات/);
  const badge = await badgeOf(ordersTab);

  // On offer.
  const placed = await placeOrder(app);
  await nextRefresh(page);
  await expect(newList.getByTestId(`delivery-order-${placed.id}`)).toBeInViewport();
  await expect(ordersTab.getByText(/^\d+$/)).toHaveText(String(badge + 1));

  // Accepted on another device: under delivery, while that list is shown.
  await page.getByRole('radio', { name: /قيد التوصيل/ }).click();
  // The list is opened and loaded before the order is accepted, so the row has to arrive by a
  // refresh and not by the first load.
  const activeList = page.getByTestId('delivery-orders-active');
  await expect(activeList.getByTestId(/^delivery-order-/).first()).toBeInViewport();
  await call(
    app,
    await tokenOf(app, seedUserIds.courier),
    'POST',
    `/api/deliveryOrders/${placed.id}/confirm`,
  );
  await nextRefresh(page);
  await expect(activeList.getByTestId(`delivery-order-${placed.id}`)).toBeInViewport();
  // Moved from one count to the other: the sum stays.
  await expect(ordersTab.getByText(/^\d+$/)).toHaveText(String(badge + 1));

  // Delivered: in the history, under today's heading.
  await tab(page, /سجل التوصيل/).click();
  const history = page.getByTestId('delivery-history');
  await expect(history.getByTestId(/^delivery-order-/).first()).toBeInViewport();
  // The order and each of its sub-orders are set to delivered together, so the parts agree with
  // the whole.
  await app.local('PATCH', `/orders/${placed.id}`, {
    status: 'DELIVERED',
    subOrders: placed.subOrders.map((sub) => ({ id: sub.id, status: 'DELIVERED' })),
  });
  await nextRefresh(page);
  await expect(history.getByTestId(`delivery-order-${placed.id}`)).toBeInViewport();
  await expect(history.getByText('اليوم', { exact: true }).first()).toBeInViewport();
  // A delivered order no longer counts, so the badge is back at the number noted before the order
  // was placed.
  await expect(ordersTab.getByText(/^\d+$/)).toHaveText(String(badge));
  expect(app.consoleErrors).toEqual([]);
});

test('the customer sees an order placed on another device at the head of the orders tab within a minute', async ({
  page,
  app,
}) => {
  await app.signInAs('customer');
  await app.open('/orders');
  const list = page.getByTestId('orders-list');
  await expect(list.getByText(/^#/).first()).toBeInViewport();
  // Other groups of tabs can be on the page, so the bottom bar is picked out as the tab list that
  // contains the profile tab.
  const ordersTab = page
    .getByRole('tablist')
    .filter({ has: tab(page, 'الملف الشخصي') })
    .getByRole('tab', { name: /^الطلبات/ });
  const badge = await badgeOf(ordersTab);

  const placed = await placeOrder(app);
  await nextRefresh(page);
  // The customer's list writes the number without the direction marks that the store's list has.
  await expect(list.getByText(`#${placed.id}`, { exact: true })).toBeInViewport();
  await expect(ordersTab.getByText(/^\d+$/)).toHaveText(String(badge + 1));
  expect(app.consoleErrors).toEqual([]);
});
