/*
 * Follows a single order through the customer, the restaurant owner and the courier, with the
 * roles taking turns. The cart is filled through the API, then the order is placed, prepared,
 * delivered and reviewed on the pages. Its `id`, read right after checkout, ties the steps
 * together: it finds the courier's row, the deliver request and the customer's order page. The
 * steps depend on each other, so their order cannot change; the courier, for one, expects the
 * restaurant's part to be ready already.
 */
import type { Browser } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, call, deliveryOrderRow, tokenOf } from './helpers';

async function pageOfItsOwn(browser: Browser, options: Parameters<Browser['newContext']>[0]) {
  // Separate contexts keep separate storage, so the roles can be signed in at the same time
  // without replacing each other's session. `close` ends the context and its page with it.
  const context = await browser.newContext(options);
  return { page: await context.newPage(), close: () => context.close() };
}

test('one order from checkout to review, each role in its own browser', async ({
  page,
  app,
  browser,
  viewport,
  locale,
  timezoneId,
}) => {
  // The journey through three roles gets three minutes in place of the usual limit for one test.
  test.setTimeout(180_000);
  const contextOptions = { viewport, locale, timezoneId };

  // The customer's cart: a dish of the restaurant and a market product.
  const customer = await tokenOf(app, 'u-customer');
  const restaurant = await call<{ menu: { items: { variants: { id: string }[] }[] }[] }>(
    app,
    customer,
    'GET',
    '/api/restaurants/s-food-1',
  );
  const [product] = await call<{ id: string }[]>(
    app,
    customer,
    'GET',
    '/api/products?store=s-grocery-1&limit=1',
  );
  // A dish goes into the cart by the id of one of its variants, a market product by its own id.
  // Both calls use the token of the customer who then checks out.
  await call(app, customer, 'POST', '/api/cart', {
    type: 'food',
    menuItemVariantId: restaurant.menu[0]!.items[0]!.variants[0]!.id,
    specialRequest: '',
    quantity: 1,
  });
  await call(app, customer, 'POST', '/api/cart', {
    type: 'grocery',
    productId: product!.id,
    specialRequest: '',
    quantity: 1,
  });

  // The customer places it at checkout.
  await app.signInAs('customer');
  await app.open('/checkout');
  await button(page, 'تأكيد الطلب').click();
  await expect(page).toHaveURL(/\/orders$/);
  // Read only after the page has moved to the orders; asking sooner could return an earlier order.
  // The owner's check against `id` below confirms that both sides mean the same one.
  const [placed] = await call<{ id: string }[]>(app, customer, 'GET', '/api/orders?limit=1');
  const id = placed!.id;

  // The restaurant owner marks their part ready.
  const owner = await pageOfItsOwn(browser, contextOptions);
  await app.signInOn(owner.page, 'owner-food');
  const [storeOrder] = await call<{ id: string; orderId: string }[]>(
    app,
    await tokenOf(app, 'u-owner-food'),
    'GET',
    '/api/storeOrders?limit=1',
  );
  expect(storeOrder!.orderId).toBe(id);
  await owner.page.goto(`${app.origin}/store-order/${storeOrder!.id}`);
  await button(owner.page, 'جاهز للاستلام').click();
  // Waiting for the button to go makes sure the part is marked ready before the courier looks at
  // it.
  await expect(button(owner.page, 'جاهز للاستلام')).toBeHidden();

  // The second courier turns receiving on and accepts it from the new orders.
  const courier = await pageOfItsOwn(browser, contextOptions);
  await app.signInOn(courier.page, 'second-courier');
  await expect(courier.page.getByText('أنت غير متاح حالياً', { exact: true })).toBeVisible();
  await courier.page.getByRole('switch', { name: 'استلام الطلبات' }).click();
  await expect(courier.page.getByText('متاح لاستلام الطلبات', { exact: true })).toBeVisible();
  await deliveryOrderRow(courier.page, id).getByRole('button', { name: 'قبول الطلب', exact: true }).click();
  await expect(deliveryOrderRow(courier.page, id)).toBeHidden();

  // It opens the order from under delivery and collects both parts, one still being prepared.
  await courier.page.getByRole('radio', { name: /قيد التوصيل/ }).click();
  await deliveryOrderRow(courier.page, id).click();
  await expect(courier.page.getByText('المنتجات حسب المتجر', { exact: true })).toBeVisible();
  await expect(courier.page.getByText('جاهز للاستلام', { exact: true })).toBeVisible();
  // Nobody acted for the market, so its part is still being prepared. The courier can collect it
  // all the same.
  await expect(courier.page.getByText('قيد التحضير', { exact: true })).toBeVisible();
  const pickups = button(courier.page, 'تم الاستلام');
  await expect(pickups).toHaveCount(2);
  // `pickups` is looked up anew at each use, so `first()` means the remaining button the second
  // time. Waiting for the count to fall from 2 to 1 keeps both clicks from landing on the same
  // part.
  await pickups.first().click();
  await expect(pickups).toHaveCount(1);
  await pickups.first().click();
  await expect(pickups).toHaveCount(0);

  // Delivered, with cash in two currencies, sent as typed.
  await button(courier.page, 'تم التوصيل').click();
  await courier.page.getByLabel('المبلغ بالليرة سورية').fill('50000');
  await courier.page.getByLabel('المبلغ بالدولار أميركي').fill('3.25');
  // The wait starts before the click, or the request could leave unnoticed.
  const delivery = courier.page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(`/api/deliveryOrders/${id}/deliver`),
  );
  await button(courier.page, 'تأكيد إستلام المبلغ').click();
  // Amounts travel as strings, so 3.25 is not turned into a number on the way. USD comes first in
  // the body although the pounds were typed first.
  expect((await delivery).postDataJSON()).toEqual({
    cashPayments: [
      { currencyCode: 'USD', amount: '3.25' },
      { currencyCode: 'SYP', amount: '50000' },
    ],
  });
  await expect(courier.page.getByText('المبلغ المستلم', { exact: true })).toBeHidden();
  // After delivery the courier has none of these actions left on the order.
  for (const name of ['قبول الطلب', 'تم التوصيل', 'إلغاء التوصيل', 'تم الاستلام']) {
    await expect(button(courier.page, name)).toBeHidden();
  }
  await courier.page.goto(`${app.origin}/delivery-history`);
  await expect(courier.page.getByText('اليوم', { exact: true })).toBeVisible();
  await expect(deliveryOrderRow(courier.page, id)).toBeVisible();

  // The customer sees it delivered and reviews it.
  await app.open(`/order/${id}`);
  await expect(page.getByText('تم التوصيل', { exact: true }).first()).toBeVisible();
  await button(page, 'تقييم الطلب').click();
  const stars = ['ممتاز', 'جيد جداً', 'ممتاز'];
  // Three steps, for the courier and the two stores; the third one sends.
  for (const [index, label] of stars.entries()) {
    await button(page, label).click();
    await button(page, index === stars.length - 1 ? 'إرسال التقييم' : 'التالي').click();
  }
  await expect(button(page, 'شكراً لتقييمك')).toBeVisible();

  await owner.close();
  await courier.close();
  expect(app.consoleErrors).toEqual([]);
});
