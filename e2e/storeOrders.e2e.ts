/*
 * Drives the store owners' orders tab and order details in the browser. Where a test needs a given
 * order, it first reads the orders straight from the API with the owner's token, which gives the
 * ids and numbers to look for, then signs in as that owner and acts on the page. Marking ready,
 * cancelling and a failed update are checked by the status text, the buttons left on the details
 * screen and, for the first two, the tab's badge.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type App, call, dialog, tokenOf } from './helpers';

/**
 * Only the fields the tests read. An item's product can be null, and so can the store of a product
 * that is present.
 */
type StoreOrder = {
  id: string;
  orderId: string;
  status: { code: string; name: string };
  items: { retailProduct: { name: string; store: unknown } | null }[];
};

/** The owner's store orders as the API lists them, newest first. */
async function storeOrders(app: App, userId: string): Promise<StoreOrder[]> {
  return call<StoreOrder[]>(app, await tokenOf(app, userId), 'GET', '/api/storeOrders?limit=50');
}

/** The details screen; the tab stays in the page beneath it. */
const details = (page: Page) => page.getByTestId('store-order-details');
const button = (page: Page, name: string) => details(page).getByRole('button', { name, exact: true });
const status = (page: Page, name: string) => details(page).getByText(name, { exact: true });
/**
 * The number is drawn between a left-to-right isolate and its closing mark, so an exact match
 * needs both characters around `#` and the number.
 */
const orderNumber = (page: Page, orderId: string) =>
  page.getByText(`\u2066#${orderId}\u2069`, { exact: true });
/**
 * Matches text made of digits alone, so the tab's own label is not taken for the count.
 */
const tabBadge = (page: Page) => page.getByRole('tab', { name: /طلبات المتجر/ }).getByText(/^\d+$/);

/** Opens a store order from the first page of the tab, as the owner would. */
async function openFromTab(page: Page, order: StoreOrder) {
  await orderNumber(page, order.orderId).first().click();
  await expect(page).toHaveURL(new RegExp(`/store-order/${order.id}$`));
  await expect(details(page).getByText('المنتجات', { exact: true })).toBeVisible();
}

test('the restaurant owner pages through the orders and marks one ready', async ({ page, app }) => {
  const orders = await storeOrders(app, 'u-owner-food');
  // The tab loads twelve orders at a time, so the pending one must be among the first twelve to be
  // clickable without loading more.
  const pending = orders.slice(0, 12).find((order) => order.status.code === 'PENDING')!;
  await app.signInAs('owner-food');
  await expect(orderNumber(page, orders[0]!.orderId)).toBeVisible();
  const badge = await tabBadge(page).textContent();

  // Scrolling to the end of the first page asks for the next one.
  const nextPage = page.waitForRequest((request) =>
    request.url().includes('/api/storeOrders?limit=12&cursor='),
  );
  await page.mouse.move(210, 430);
  await page.mouse.wheel(0, 4000);
  await nextPage;
  // Index 12 is the thirteenth order, the first one the second page brings.
  await orderNumber(page, orders[12]!.orderId).scrollIntoViewIfNeeded();
  await expect(orderNumber(page, orders[12]!.orderId)).toBeVisible();

  await page.mouse.wheel(0, -100_000);
  await openFromTab(page, pending);
  await expect(status(page, 'قيد التحضير')).toBeVisible();
  await button(page, 'جاهز للاستلام').click();
  // The button and the new status share the same words; the button has to go before that text can
  // stand for the status.
  await expect(button(page, 'جاهز للاستلام')).toBeHidden();
  await expect(status(page, 'جاهز للاستلام')).toBeVisible();
  await expect(button(page, 'إلغاء الطلب')).toBeEnabled();

  await page.goBack();
  // A ready order still counts in the badge.
  await expect(tabBadge(page)).toHaveText(badge!);
  expect(app.consoleErrors).toEqual([]);
});

test('the restaurant owner cancels an order through the confirmation; the tab badge drops by one', async ({
  page,
  app,
}) => {
  const orders = await storeOrders(app, 'u-owner-food');
  const pending = orders.slice(0, 12).find((order) => order.status.code === 'PENDING')!;
  await app.signInAs('owner-food');
  await expect(orderNumber(page, pending.orderId)).toBeVisible();
  const badge = Number(await tabBadge(page).textContent());

  await openFromTab(page, pending);
  await button(page, 'إلغاء الطلب').click();
  const confirm = dialog(page, 'إلغاء الطلب');
  await expect(
    confirm.getByText('هل أنت متأكد من رغبتك في إلغاء هذا الطلب؟ لا يمكن التراجع عن ذلك.'),
  ).toBeVisible();
  // Backing out first shows that opening the dialog alone changes nothing.
  await confirm.getByRole('button', { name: 'تراجع', exact: true }).click();
  await expect(confirm).toBeHidden();
  await expect(status(page, 'قيد التحضير')).toBeVisible();

  await button(page, 'إلغاء الطلب').click();
  // The confirming button has the same name as the one that opened the dialog, hence the lookup
  // inside the dialog.
  await dialog(page, 'إلغاء الطلب').getByRole('button', { name: 'إلغاء الطلب', exact: true }).click();
  await expect(status(page, 'ملغي')).toBeVisible();
  await expect(button(page, 'إلغاء الطلب')).toBeHidden();
  await expect(button(page, 'جاهز للاستلام')).toBeHidden();

  await page.goBack();
  await expect(tabBadge(page)).toHaveText(String(badge - 1));
});

test('when the next ready fails, the owner is told and the order stays as it was', async ({ page, app }) => {
  const orders = await storeOrders(app, 'u-owner-food');
  const pending = orders.slice(0, 12).find((order) => order.status.code === 'PENDING')!;
  await app.signInAs('owner-food');
  await openFromTab(page, pending);
  // Set for this order's own path and a single request, so the press below is the one that meets
  // the 500.
  await app.local('POST', '/faults', {
    method: 'POST',
    path: `/api/storeOrders/${pending.id}/ready`,
    status: 500,
    times: 1,
  });

  await button(page, 'جاهز للاستلام').click();
  const failure = dialog(page, 'خطأ');
  await expect(failure.getByText('تعذر تحديث حالة الطلب', { exact: true })).toBeVisible();
  await failure.getByRole('button', { name: 'حسناً', exact: true }).click();
  await expect(status(page, 'قيد التحضير')).toBeVisible();
  await expect(button(page, 'جاهز للاستلام')).toBeEnabled();
  await expect(button(page, 'إلغاء الطلب')).toBeEnabled();
});

test("the shop owner's line of a withdrawn product opens nothing", async ({ page, app }) => {
  const orders = await storeOrders(app, 'u-owner-retail');
  // `?.` yields undefined for a line whose product is null, so only a product that is present with
  // a null store matches.
  const order = orders.find((entry) => entry.items.some((line) => line.retailProduct?.store === null))!;
  const name = order.items.find((line) => line.retailProduct?.store === null)!.retailProduct!.name;
  await app.signInAs('owner-retail');
  await app.open(`/store-order/${order.id}`);
  await expect(page.getByText(name, { exact: true })).toBeVisible();

  const sheetReads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/retail/products/')) sheetReads.push(request.url());
  });
  await page.getByText(name, { exact: true }).click();
  await page.waitForLoadState('networkidle');
  expect(sheetReads).toEqual([]);
  // A sheet naming the product again would make the count two.
  await expect(page.getByText(name, { exact: true })).toHaveCount(1);
});

test('a market owner without orders sees the empty texts', async ({ page, app }) => {
  await app.signInAs('owner-without-orders');
  await expect(page.getByText('لا يوجد طلبات', { exact: true })).toBeVisible();
  await expect(page.getByText('لم يصل متجرك أي طلب حتى الآن', { exact: true })).toBeVisible();
});
