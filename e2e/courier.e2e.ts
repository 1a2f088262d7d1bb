import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Expects the error dialog with its message, and closes it with its one button. */
async function dismissError(page: Page, message: string) {
  const error = dialog(page, 'خطأ');
  await expect(error.getByText(message, { exact: true })).toBeVisible();
  await error.getByRole('button', { name: 'حسناً', exact: true }).click();
  await expect(error).toBeHidden();
}

/** The order's row in the shown list. */
const row = (page: Page, id: string) => page.getByTestId(`delivery-order-${id}`);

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
  await expect(row(page, id).getByText('جديد', { exact: true })).toBeVisible();
  await app.local('POST', '/faults', { method: 'POST', path: '/api/deliveryOrders/*', status: 500 });
  await row(page, id).getByRole('button', { name: 'قبول الطلب', exact: true }).click();
  await dismissError(page, 'تعذر قبول الطلب');
  await row(page, id).getByRole('button', { name: 'قبول الطلب', exact: true }).click();
  await expect(row(page, id)).toBeHidden();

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
  await expect(row(page, id)).toBeVisible();
  await row(page, id).getByRole('button', { name: 'الاتجاهات', exact: true }).click();
  const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/^https:\/\/maps\.apple\.com\/\?daddr=-?[\d.]+,-?[\d.]+$/);

  // The details: collect every part, then deliver.
  await row(page, id).getByRole('button', { name: 'عرض الطلب', exact: true }).click();
  await expect(page.getByText('المنتجات حسب المتجر', { exact: true })).toBeVisible();
  const pickups = page.getByRole('button', { name: 'تم الاستلام', exact: true });
  while ((await pickups.count()) > 0) {
    const before = await pickups.count();
    await pickups.first().click();
    await expect(pickups).toHaveCount(before - 1);
  }
  await button(page, 'تم التوصيل').click();
  await expect(page.getByText('المبلغ المستلم', { exact: true })).toBeVisible();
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
  await expect(row(page, id)).toBeVisible();
  // The browser logs each of the three injected failures itself; nothing else may appear.
  const injected = app.consoleErrors.filter((message) => message.includes('status of 500'));
  expect(injected).toHaveLength(3);
  expect(app.consoleErrors.filter((message) => !message.includes('status of 500'))).toEqual([]);
});
