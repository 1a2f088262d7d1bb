/*
 * Places orders from the checkout screen and checks what the customer sees against what the server
 * stored. The shared setup signs in, switches prices to dollars, fills the cart through the API
 * and walks from the cart to checkout, so the tests differ in their cart lines and in what goes
 * wrong. Faults and courier availability are set on the local API before the press that meets
 * them. The central rule is that one intended order gives exactly one stored order, through a
 * cancelled warning, a server error or a dropped connection.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asUser, button, ordersBadge } from './helpers';

/**
 * Just the fields the tests compare, not the whole answer of the API.
 */
type Order = {
  id: string;
  deliveryNote: string;
  total: number;
  address: { details: string } | null;
  subOrders: { store: { id: string } }[];
};
type CartLine = { type: string; menuItemVariant?: { restaurant: { id: string } } };

/**
 * Matches the full text and only visible elements, so a copy that stays in the document out of
 * sight is ignored. It also means that `toBeHidden` passes once no visible match is left.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const noteField = (page: Page) => page.getByPlaceholder('مثال: لا تطرق الباب');
const noCouriersTitle = (page: Page) => shown(page, 'لا يوجد عمال توصيل متاحون حالياً');
/**
 * Always two decimals, as the screen shows them: 1.5 becomes `$1.50`.
 */
const usd = (amount: number) => `$${amount.toFixed(2)}`;

/** The first dish of a restaurant's menu: its variant id and price. */
async function firstDish(origin: string, storeId: string) {
  // Asks the API straight from the test process, without a session. Prices are read rather than
  // written into the tests, so a change in the menu data does not break the sums.
  const restaurant = (await (await fetch(`${origin}/api/restaurants/${storeId}`)).json()) as {
    menu: { items: { name: string; variants: { id: string; basePrice: number }[] }[] }[];
  };
  // The restaurant must have a menu section with an item and a variant; an empty menu throws here.
  const item = restaurant.menu[0]!.items[0]!;
  return { name: item.name, variantId: item.variants[0]!.id, price: item.variants[0]!.basePrice };
}

/** Signs in, shows prices in US dollars, fills the cart through the API and opens checkout from the cart. */
async function checkoutWith(
  page: Page,
  app: {
    origin: string;
    open: (path: string) => Promise<void>;
    signInAs: (role: 'customer' | 'customer-without-orders') => Promise<void>;
  },
  role: 'customer' | 'customer-without-orders',
  lines: { variantId: string; quantity: number }[],
) {
  // Signing in comes first: the cart calls below act as the page's user, and `localStorage`
  // belongs to the origin the page is on. The currency is written before the cart opens, so that
  // the cart and checkout find it.
  await app.signInAs(role);
  await page.evaluate(() =>
    window.localStorage.setItem(
      'currency-storage',
      JSON.stringify({ state: { currencyCode: 'USD' }, version: 0 }),
    ),
  );
  // Lines are added one after another, so the cart receives them in the given order.
  for (const { variantId, quantity } of lines) {
    await asUser(page, app.origin, 'POST', '/api/cart', {
      type: 'food',
      menuItemVariantId: variantId,
      specialRequest: '',
      quantity,
    });
  }
  await app.open('/cart');
  await button(page, 'المتابعة').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(shown(page, 'عنوان التوصيل')).toBeVisible();
}

/** Every POST of an order the page sends, with its Idempotency-Key. */
function watchOrderPosts(page: Page) {
  // The returned array is live: it is empty at first and grows as the page sends requests. Call
  // this before the press to be observed, or that request is missed.
  const keys: (string | undefined)[] = [];
  page.on('request', (request) => {
    // A POST without the header still adds `undefined`, so the length counts the requests and the
    // entries tell whether they had a key. Comparing the path exactly leaves out longer paths
    // under `/api/orders`.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/orders')
      keys.push(request.headers()['idempotency-key']);
  });
  return keys;
}

test("a new customer orders an open restaurant's dish; the closed one's stays in the cart", async ({
  page,
  app,
}) => {
  const open = await firstDish(app.origin, 's-food-1');
  // This test needs the second restaurant to be closed in the seeded data, while the first is
  // open.
  const closed = await firstDish(app.origin, 's-food-6');
  await checkoutWith(page, app, 'customer-without-orders', [
    { variantId: open.variantId, quantity: 2 },
    { variantId: closed.variantId, quantity: 1 },
  ]);

  await expect(shown(page, 'مطعم الشام')).toBeVisible();
  await expect(shown(page, 'كافيه الروضة')).toBeVisible();
  await expect(shown(page, 'مغلق')).toBeVisible();
  await expect(shown(page, 'المتجر مغلق حالياً، لن تُضاف منتجاته إلى هذا الطلب')).toBeVisible();
  // Only the open restaurant counts, and only it costs a delivery fee.
  const subtotal = open.price * 2;
  // One delivery fee, for the one open restaurant. With a dish at 4, two of them make 8 and the
  // total is 9.5, shown as `$9.50`; the closed restaurant's dish adds nothing to either figure.
  const fee = 1.5;
  await expect(shown(page, usd(subtotal)).first()).toBeVisible();
  await expect(shown(page, usd(fee))).toBeVisible();
  await expect(shown(page, usd(subtotal + fee))).toBeVisible();

  // The outer spaces are kept on purpose: the stored note must equal this string exactly, so
  // trimming it anywhere would fail the test.
  const note = '  اتصل عند الوصول ';
  await noteField(page).fill(note);
  const keys = watchOrderPosts(page);
  await button(page, 'تأكيد الطلب').click();

  await expect(page).toHaveURL(/\/orders$/);
  // This customer starts without orders, so anything in `others` would be a second order from the
  // single press.
  const [placed, ...others] = await asUser<Order[]>(page, app.origin, 'GET', '/api/orders?limit=12');
  expect(others).toEqual([]);
  expect(placed!.deliveryNote).toBe(note);
  expect(placed!.total).toBe(subtotal + fee);
  expect(placed!.subOrders.map((sub) => sub.store.id)).toEqual(['s-food-1']);
  await expect(shown(page, `#${placed!.id}`)).toBeVisible();
  await expect(ordersBadge(page)).toHaveText('1');
  expect(keys).toHaveLength(1);
  expect(keys[0]).toBeTruthy();

  // Placing the order removes just the lines it contains; the closed restaurant's line is still in
  // the cart for later.
  const cart = await asUser<{ items: CartLine[] }>(page, app.origin, 'GET', '/api/cart');
  expect(cart.items.map((line) => line.menuItemVariant?.restaurant.id)).toEqual(['s-food-6']);
  expect(app.consoleErrors).toEqual([]);
});

test('no courier available: the warning opens, "تراجع" sends nothing, its confirm places', async ({
  page,
  app,
}) => {
  // Set before checkout opens, so the screen never sees couriers as available.
  await app.local('PUT', '/courierAvailability', { isAvailable: false });
  const dish = await firstDish(app.origin, 's-food-1');
  await checkoutWith(page, app, 'customer-without-orders', [{ variantId: dish.variantId, quantity: 1 }]);
  const keys = watchOrderPosts(page);

  await button(page, 'تأكيد الطلب').click();
  await expect(noCouriersTitle(page)).toBeVisible();
  await expect(
    shown(page, 'يمكنك تأكيد الطلب الآن، لكن توصيله قد يستغرق وقتاً أطول من المعتاد.'),
  ).toBeVisible();
  await button(page, 'تراجع').click();
  await expect(noCouriersTitle(page)).toBeHidden();
  // Backing out must leave the network untouched, not merely close the warning.
  expect(keys).toEqual([]);

  // The warning's confirm button has the same name as the one on the page. The first is the
  // page's, which opens the warning again; the last is the warning's own, which sends the order.
  await button(page, 'تأكيد الطلب').first().click();
  await expect(noCouriersTitle(page)).toBeVisible();
  await button(page, 'تأكيد الطلب').last().click();
  await expect(page).toHaveURL(/\/orders$/);
  expect(keys).toHaveLength(1);
});

test('a failed placing changes nothing, and a second press places the order', async ({ page, app }) => {
  const dish = await firstDish(app.origin, 's-food-1');
  await checkoutWith(page, app, 'customer-without-orders', [{ variantId: dish.variantId, quantity: 1 }]);
  // The fault is used up after one request, so the first press gets a 500 and the second reaches
  // the real handler.
  await app.local('POST', '/faults', { method: 'POST', path: '/api/orders', status: 500, times: 1 });
  await noteField(page).fill('الطابق الثاني');
  const keys = watchOrderPosts(page);

  // The wait is set up before the press; started afterwards, it could miss a quick response and
  // time out.
  const failed = page.waitForResponse(
    (response) => response.url().endsWith('/api/orders') && response.status() === 500,
  );
  await button(page, 'تأكيد الطلب').click();
  await failed;
  await expect(button(page, 'تأكيد الطلب')).toBeEnabled();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(noteField(page)).toHaveValue('الطابق الثاني');
  // The failure must leave no trace on the server: no order and the cart line still there. The
  // button, the address and the typed note were checked on the screen just above.
  expect(await asUser<Order[]>(page, app.origin, 'GET', '/api/orders?limit=12')).toEqual([]);
  expect((await asUser<{ items: CartLine[] }>(page, app.origin, 'GET', '/api/cart')).items).toHaveLength(1);

  await button(page, 'تأكيد الطلب').click();
  await expect(page).toHaveURL(/\/orders$/);
  const orders = await asUser<Order[]>(page, app.origin, 'GET', '/api/orders?limit=12');
  expect(orders.map((order) => order.deliveryNote)).toEqual(['الطابق الثاني']);
  // Each press is its own attempt, under its own key.
  expect(new Set(keys).size).toBe(2);
});

test('a dropped connection on placing never gives two orders', async ({ page, app }) => {
  const dish = await firstDish(app.origin, 's-food-1');
  await checkoutWith(page, app, 'customer-without-orders', [{ variantId: dish.variantId, quantity: 1 }]);
  await app.local('POST', '/faults', { method: 'POST', path: '/api/orders', drop: true, times: 1 });

  await button(page, 'تأكيد الطلب').click();
  // The browser may send the request again by itself; otherwise the customer presses once more.
  const landed = await page
    .waitForURL(/\/orders$/, { timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  // A timeout of the wait turns into `false` instead of failing the test, and only then is the
  // button pressed again. Both ways meet at the same check of exactly one order.
  if (!landed) {
    await expect(button(page, 'تأكيد الطلب')).toBeEnabled();
    await button(page, 'تأكيد الطلب').click();
    await expect(page).toHaveURL(/\/orders$/);
  }
  expect(await asUser<Order[]>(page, app.origin, 'GET', '/api/orders?limit=12')).toHaveLength(1);
  await expect(ordersBadge(page)).toHaveText('1');
});

test('a customer pages the orders to the end, then orders to a second address chosen at checkout', async ({
  page,
  app,
}) => {
  await app.signInAs('customer');
  const all = await asUser<Order[]>(page, app.origin, 'GET', '/api/orders?limit=50');
  // With more than 12 orders there is something to scroll for; a short list would pass without
  // loading another page.
  expect(all.length).toBeGreaterThan(12);
  await app.open('/orders');
  const list = page.getByTestId('orders-list');
  await expect(shown(page, `#${all[0]!.id}`)).toBeVisible();
  const last = shown(page, `#${all.at(-1)!.id}`);
  // Each wheel turn brings the next page nearer; the list ends when the oldest order shows.
  await expect(async () => {
    // The wheel event goes to whatever is under the pointer, so the pointer is put over the list
    // on each try. The 250 ms limit makes a try fail fast, and the next one scrolls another 1500
    // pixels, for up to 15 seconds.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 15_000 });
  await expect(list.getByRole('progressbar')).toHaveCount(0);

  const second = await asUser<{ id: string; details: string }>(page, app.origin, 'POST', '/api/addresses', {
    type: 'OTHER',
    details: 'حلب، الشهباء الجديدة، بناء 7',
    latitude: 36.231,
    longitude: 37.129,
  });
  const dish = await firstDish(app.origin, 's-food-1');
  await checkoutWith(page, app, 'customer', [{ variantId: dish.variantId, quantity: 1 }]);

  await shown(page, 'حي الفرقان، شارع النيل، بناء 12، الطابق الثالث').click();
  await expect(shown(page, 'اختر عنوان التوصيل')).toBeVisible();
  // The radio's name joins the label of the address type, here `OTHER`, with the details.
  const choice = page.getByRole('radio', { name: `آخر ${second.details}` });
  await choice.click();
  // The choice is marked at once; the sheet stays open until it is let go.
  await expect(choice).toBeChecked();
  await expect(shown(page, 'اختر عنوان التوصيل')).toBeVisible();
  await page.mouse.click(200, 40);
  await expect(shown(page, 'اختر عنوان التوصيل')).toBeHidden();
  await expect(shown(page, second.details)).toBeVisible();

  await button(page, 'تأكيد الطلب').click();
  await expect(page).toHaveURL(/\/orders$/);
  const [placed] = await asUser<Order[]>(page, app.origin, 'GET', '/api/orders?limit=12');
  expect(placed!.address).toEqual({ details: second.details });
  await expect(shown(page, `#${placed!.id}`)).toBeVisible();
  // The expected number is read after the order is placed, because this customer already has
  // orders and a fixed 1 would be wrong.
  await expect(ordersBadge(page)).toHaveText(
    String(await asUser<number>(page, app.origin, 'GET', '/api/orders/count')),
  );
  expect(app.consoleErrors).toEqual([]);
});
