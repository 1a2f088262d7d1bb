/*
 * Covers places where a user could get stuck: a guest at the cart's address, an unknown address,
 * and contact links that leave the app. Each test checks that there is a way on, either a sign-in
 * sheet, a button home or tabs that still work.
 */
import { expect, test } from './fixtures';

test('a guest who opens the cart by its address is asked to sign in over the empty cart', async ({
  page,
  app,
}) => {
  await app.open('/cart');
  await expect(page.getByText('تسجيل الدخول', { exact: true })).toBeVisible();
  await expect(page.getByText('سلة التسوق فارغة', { exact: true })).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

test('an unknown address shows an Arabic page that leads home', async ({ page, app }) => {
  await app.open('/no-such-page');
  await expect(page.getByText('الصفحة غير موجودة', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'العودة إلى الرئيسية' }).click();
  await expect(page).toHaveURL(`${app.origin}/`);
  await expect(page.getByTestId('store-card').first()).toBeVisible();
});

test.describe('contact links', () => {
  // Each pair becomes its own test; the pattern fixes just the start of the href, so a changed
  // phone number or page does not break it.
  for (const [name, scheme] of [
    ['اتصل بنا', /^tel:/],
    ['راسلنا', /^mailto:/],
    ['واتساب', /^https:\/\/wa\.me\//],
    ['فيسبوك', /^https:\/\//],
  ] as const) {
    test(`"${name}" is a real link, and the app still navigates after it`, async ({ page, app, context }) => {
      await app.open('/user');
      // A row is read as its label and then its value, as it shows them.
      const link = page.getByRole('link', { name: new RegExp(name) }).first();
      await expect(link).toHaveAttribute('href', scheme);
      await expect(link).toHaveAttribute('target', '_blank');

      // Whatever the browser opens for the link is its own context; the app's page stays put.
      context.on('page', (opened) => void opened.close());
      // The link opens in a new tab, which is closed at once; an unchanged address and a working
      // home tab then show that the app survived.
      await link.click();
      await expect(page).toHaveURL(`${app.origin}/user`);

      await page.getByRole('tab', { name: 'الرئيسية' }).click();
      await expect(page).toHaveURL(`${app.origin}/`);
      await expect(page.getByTestId('store-card').first()).toBeVisible();
    });
  }
});
