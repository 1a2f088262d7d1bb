import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button } from './helpers';

const dayLabels = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/** Now on the market's clock (Syria keeps UTC+3), read through the UTC getters. */
const marketNow = () => new Date(Date.now() + 3 * 3_600_000);
/** Today on the market's clock, Sunday 0. */
const marketDay = () => marketNow().getUTCDay();
const todaysChip = () => dayLabels[marketDay()]!;
/** Today as the server numbers days: 1 Monday … 7 Sunday. */
const todaysNumber = () => marketDay() || 7;
/** Midday today on the market's clock, when none of the seed's hours runs over from yesterday. */
const marketMidday = () => {
  const market = marketNow();
  return Date.UTC(market.getUTCFullYear(), market.getUTCMonth(), market.getUTCDate(), 9);
};

const hoursSaved = (page: Page) =>
  page.waitForResponse(
    (response) => response.url().endsWith('/api/store/workingHours') && response.request().method() === 'PUT',
  );

/** Whether a guest sees the restaurant as closed on its page. */
async function guestSeesClosed(browser: Browser, origin: string) {
  const guest = await browser.newPage();
  await guest.goto(`${origin}/restaurant/s-food-1`);
  await expect(guest.getByText('مطعم الشام', { exact: true }).first()).toBeVisible();
  // The menu is there once the page has its answer, open state included.
  await expect(guest.getByText('شاورما دجاج', { exact: false }).first()).toBeVisible();
  const closed = await guest.getByText('مغلق', { exact: true }).first().isVisible();
  await guest.close();
  return closed;
}

/** Turns a wheel as far as it goes and waits for the row it comes to rest on to be chosen. */
async function turnWheel(page: Page, name: string, direction: 'up' | 'down', restsOn: string) {
  const wheel = page.getByTestId(name);
  await wheel.hover();
  await page.mouse.wheel(0, direction === 'down' ? 2_000 : -2_000);
  // The chosen row is drawn larger.
  await expect(wheel.getByText(restsOn, { exact: true })).toHaveCSS('font-size', '22px');
}

test('an owner turns a day off and closes after midnight; both stay saved and the store page follows', async ({
  app,
  page,
  browser,
}) => {
  // Just after midnight yesterday's hours still run, and turning today off would not close the store.
  await app.local('POST', '/reset', { clock: marketMidday() });
  await app.signInAs('owner-food');
  expect(await guestSeesClosed(browser, app.origin)).toBe(false);

  await app.open('/store-working-hours');
  const today = button(page, todaysChip());
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  let saved = hoursSaved(page);
  await today.click();
  await expect(today).toHaveAttribute('aria-pressed', 'false');
  const first = await saved;
  expect(first.status()).toBe(200);
  const days = (first.request().postDataJSON() as { workingHours: { dayOfWeek: number[] }[] })
    .workingHours[0]!.dayOfWeek;
  expect(days).toHaveLength(6);
  expect(days).not.toContain(todaysNumber());
  expect(await guestSeesClosed(browser, app.origin)).toBe(true);

  // 12:00 in the morning is midnight, at or before any opening time: the store closes the next day.
  await button(page, /^وقت الإغلاق /).click();
  await expect(page.getByText('وقت الإغلاق', { exact: true }).last()).toBeVisible();
  await turnWheel(page, 'الساعة', 'down', '12');
  await turnWheel(page, 'الدقائق', 'up', '00');
  await turnWheel(page, 'الفترة', 'up', 'ص');
  saved = hoursSaved(page);
  await button(page, 'تأكيد').click();
  await expect(button(page, /^وقت الإغلاق 12:00/)).toBeVisible();
  await expect(page.getByText('في اليوم التالي', { exact: true })).toBeVisible();
  const body = (await saved).request().postDataJSON() as { workingHours: { closeTime: string }[] };
  expect(body.workingHours.map((entry) => entry.closeTime)).toEqual(['00:00']);

  await page.reload();
  await expect(button(page, /^وقت الإغلاق 12:00/)).toBeVisible();
  await expect(page.getByText('في اليوم التالي', { exact: true })).toBeVisible();
  await expect(button(page, todaysChip())).toHaveAttribute('aria-pressed', 'false');
  expect(app.consoleErrors).toEqual([]);
});

test('deleting the only entry leaves the store closed', async ({ app, page, browser }) => {
  await app.signInAs('owner-food');
  await app.open('/store-working-hours');
  const saved = hoursSaved(page);
  await button(page, 'حذف وقت العمل').click();
  await expect(page.getByText('لا توجد أوقات عمل', { exact: true })).toBeVisible();
  expect((await saved).request().postDataJSON()).toEqual({ workingHours: [] });
  expect(await guestSeesClosed(browser, app.origin)).toBe(true);

  await page.reload();
  await expect(page.getByText('لا توجد أوقات عمل', { exact: true })).toBeVisible();
});

test('a failed save says so, and the next change saves', async ({ app, page }) => {
  await app.signInAs('owner-food');
  await app.open('/store-working-hours');
  await expect(button(page, todaysChip())).toBeVisible();
  await app.local('POST', '/faults', { method: 'PUT', path: '/api/store/workingHours', status: 500 });

  await button(page, todaysChip()).click();
  const alert = page.getByRole('alertdialog', { name: 'خطأ' });
  await expect(alert.getByText('تعذر حفظ أوقات العمل', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'حسناً' }).click();
  await expect(alert).toBeHidden();

  const saved = hoursSaved(page);
  await button(page, 'حذف وقت العمل').click();
  expect((await saved).status()).toBe(200);
  await page.reload();
  await expect(page.getByText('لا توجد أوقات عمل', { exact: true })).toBeVisible();
});

test('the café owner, who has set no hours, sees the empty list', async ({ app, page }) => {
  await app.signInAs('owner-cafe');
  await app.open('/store-working-hours');
  await expect(page.getByText('لا توجد أوقات عمل', { exact: true })).toBeVisible();
  await expect(page.getByText('إضافة وقت عمل جديد', { exact: true })).toBeVisible();
});
