/*
 * Feeds screens a `null` or `{}` where they expect data and checks that the error view appears,
 * that its retry recovers the screen, and that the back button leads home. `answerOnce` plants the
 * false answer before the page asks, and since it serves a single request the retry gets the
 * server's own. The customer's order and store pages are opened with ordinary answers, to check
 * the way home alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type App, call, tokenOf } from './helpers';

/** The first row of a list read, as the API answers it to a seeded user. */
async function firstRow(app: App, userId: string, path: string): Promise<{ id: string }> {
  // The `!` checks nothing at run time: an empty list gives undefined here, and the test fails
  // once it reads `id`.
  return (await call<{ id: string }[]>(app, await tokenOf(app, userId), 'GET', path))[0]!;
}

/** The next answer to `path` is `body` instead of the server's own. */
const answerOnce = (app: App, path: string, body: unknown) =>
  app.local('POST', '/faults', { method: 'GET', path, body, times: 1 });

/** The route's error view is shown; its retry brings the screen back. */
async function retryFromErrorView(page: Page) {
  await expect(page.getByText('حدث خطأ غير متوقع', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByText('حدث خطأ غير متوقع', { exact: true })).toBeHidden();
}

/** A screen opened by its address has nothing behind it: its back button leads to the tabs. */
async function backToHome(page: Page, app: App, homeTab: string) {
  await page.getByRole('button', { name: 'رجوع' }).click();
  // The address must be exactly the root, so a tab showing under another route's address would not
  // pass.
  await expect(page).toHaveURL(`${app.origin}/`);
  await expect(page.getByRole('tab', { name: new RegExp(homeTab) })).toBeVisible();
}

test('the courier home and a delivery answered null show the error view, retry, and lead home', async ({
  page,
  app,
}) => {
  await app.signInAs('courier');
  await expect(page.getByTestId(/^delivery-order-/).first()).toBeVisible();

  // Planted only after the home has loaded, or the first load could use up the one false answer.
  await answerOnce(app, '/api/deliveryOrders', null);
  await page.reload();
  await retryFromErrorView(page);
  await expect(page.getByTestId(/^delivery-order-/).first()).toBeVisible();

  // Read after the list has recovered, when the planted `null` is already spent, so this read gets
  // real rows.
  const order = await firstRow(app, 'u-courier', '/api/deliveryOrders?scope=active&limit=12');
  await answerOnce(app, `/api/deliveryOrders/${order.id}`, null);
  await app.open(`/delivery-order/${order.id}`);
  await retryFromErrorView(page);
  await expect(page.getByText('المنتجات حسب المتجر', { exact: true })).toBeVisible();

  await backToHome(page, app, 'سجل التوصيل');
  await expect(page.getByText('متاح لاستلام الطلبات', { exact: true })).toBeVisible();
});

test('the store orders tab answered {} and a store order answered null recover, and lead home', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-food');
  await expect(page.getByTestId('store-orders')).toBeVisible();

  // An object is not null, yet it isn't the list the screen expects either.
  await answerOnce(app, '/api/storeOrders', {});
  await page.reload();
  await retryFromErrorView(page);
  await expect(page.getByTestId('store-orders')).toBeVisible();

  const order = await firstRow(app, 'u-owner-food', '/api/storeOrders?limit=12');
  await answerOnce(app, `/api/storeOrders/${order.id}`, null);
  await app.open(`/store-order/${order.id}`);
  await retryFromErrorView(page);
  const details = page.getByTestId('store-order-details');
  await expect(details.getByText('المنتجات', { exact: true })).toBeVisible();

  await backToHome(page, app, 'طلبات المتجر');
  await expect(page.getByTestId('store-orders')).toBeVisible();
});

test("the customer's orders answered null recover; an order and a store page opened by address lead home", async ({
  page,
  app,
}) => {
  await app.signInAs('customer');
  // Set after sign-in and before the screen opens, so that the read made by `/orders` receives it.
  await answerOnce(app, '/api/orders', null);
  await app.open('/orders');
  await retryFromErrorView(page);
  await expect(page.getByTestId('orders-list')).toBeVisible();

  const order = await firstRow(app, 'u-customer', '/api/orders?limit=12');
  await app.open(`/order/${order.id}`);
  await expect(page.getByTestId('order-details')).toBeVisible();
  await backToHome(page, app, 'الرئيسية');
  await expect(page.getByTestId('store-card').first()).toBeVisible();

  await app.open('/restaurant/s-food-1');
  // The search button shows that the store page has come up before the test goes back.
  await expect(page.getByRole('button', { name: 'بحث', exact: true })).toBeVisible();
  await backToHome(page, app, 'الرئيسية');
  await expect(page.getByTestId('store-card').first()).toBeVisible();
});
