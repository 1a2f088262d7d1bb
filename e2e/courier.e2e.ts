import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, collectEveryPartAndDeliver, deliveryOrderRow, dialog } from './helpers';

/** Expects the error dialog with its message, and closes it with its one button. */
async function dismissError(page: Page, message: string) {
  const error = dialog(page, 'خطأ');
  await expect(error.getByText(message, { exact: true })).toBeVisible();
  await error.getByRole('button', { name: 'حسناً', exact: true }).click();
  await expect(error).toBeHidden();
}

/** The order's row in the shown list. */

test("a courier's day: accept after a failure, switch, directions, collect, and deliver with cash", async ({
  page,
  app,
}) => {
  test.setTimeout(120_000);
  // Links the app opens land here instead of in a new window.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await app.signInAs('courier');
  await expect(page.getByText('متاح لاستلام الطلبات', { exact: true })).toBeVisible();

  // The first offer: the next accept fails once, then goes through.
  const firstOffer = page.getByTestId(/^delivery-order-/).first();
  await expect(firstOffer).toBeVisible();
  const id = (await firstOffer.getAttribute('data-testid'))!.replace('delivery-order-', '');
  await expect(deliveryOrderRow(page, id).getByText('جديد', { exact: true })).toBeVisible();
  await app.local('POST', '/faults', { method: 'POST', path: '/api/deliveryOrders/*', status: 500 });
  await deliveryOrderRow(page, id).getByRole('button', { name: 'قبول الطلب', exact: true }).click();
  await dismissError(page, 'تعذر قبول الطلب');
  await deliveryOrderRow(page, id).getByRole('button', { name: 'قبول الطلب', exact: true }).click();
  await expect(deliveryOrderRow(page, id)).toBeHidden();

  // A failed switch says so and the card comes back to "available".
  await app.local('POST', '/faults', {
    method: 'PUT',
    path: '/api/deliveryOrders/availability',
    status: 500,
  });
  await page.getByRole('switch', { name: 'استلام الطلبات' }).click();
  await dismissError(page, 'تعذر تغيير حالة الاستلام');
  await expect(page.getByText('متاح لاستلام الطلبات', { exact: true })).toBeVisible();

  // Under delivery: directions open the customer's address on the maps web link.
  await page.getByRole('radio', { name: /قيد التوصيل/ }).click();
  await expect(deliveryOrderRow(page, id)).toBeVisible();
  await deliveryOrderRow(page, id).getByRole('button', { name: 'الاتجاهات', exact: true }).click();
  const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/^https:\/\/maps\.apple\.com\/\?daddr=-?[\d.]+,-?[\d.]+$/);

  // The details: collect every part, then deliver.
  await deliveryOrderRow(page, id).getByRole('button', { name: 'عرض الطلب', exact: true }).click();
  await collectEveryPartAndDeliver(page);
  // The display currency's field has the focus.
  await expect(page.getByLabel('المبلغ بالليرة تركية')).toBeFocused();
  await page.getByLabel('المبلغ بالليرة تركية').fill('400');
  await page.getByLabel('المبلغ بالدولار أميركي').fill('2.5');

  await app.local('POST', '/faults', {
    method: 'POST',
    path: `/api/deliveryOrders/${id}/deliver`,
    status: 500,
  });
  await button(page, 'تأكيد إستلام المبلغ').click();
  await dismissError(page, 'تعذر إتمام الطلب');
  await expect(page.getByLabel('المبلغ بالليرة تركية')).toHaveValue('400');
  await expect(page.getByLabel('المبلغ بالدولار أميركي')).toHaveValue('2.5');

  const delivery = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(`/api/deliveryOrders/${id}/deliver`),
  );
  await button(page, 'تأكيد إستلام المبلغ').click();
  expect((await delivery).postDataJSON()).toEqual({
    cashPayments: [
      { currencyCode: 'USD', amount: '2.5' },
      { currencyCode: 'TRY', amount: '400' },
    ],
  });
  await expect(page.getByText('المبلغ المستلم', { exact: true })).toBeHidden();
  for (const name of ['قبول الطلب', 'تم التوصيل', 'إلغاء التوصيل'])
    await expect(button(page, name)).toBeHidden();

  // In the history, under today.
  await app.open('/delivery-history');
  await expect(page.getByText('اليوم', { exact: true })).toBeVisible();
  await expect(deliveryOrderRow(page, id)).toBeVisible();
  // The browser logs each of the three injected failures itself; nothing else may appear.
  const injected = app.consoleErrors.filter((message) => message.includes('status of 500'));
  expect(injected).toHaveLength(3);
  expect(app.consoleErrors.filter((message) => !message.includes('status of 500'))).toEqual([]);
});
