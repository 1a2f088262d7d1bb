/*
 * Deletes a signed-in customer's account through the page, with the verification code read from
 * the app's local `/codes` list, then runs four minutes of the page's clock to show that the cart,
 * order count, profile and address reads stay unasked after the deletion is sent.
 */
import { expect, test } from './fixtures';

test('after the account is deleted, the signed-out page asks nothing more of the gone account', async ({
  page,
  app,
}) => {
  // Installed before the app opens, so the timers it starts run on the clock moved forward below.
  await page.clock.install();
  await app.signInAs('customer-without-orders');
  await app.open('/user');
  await page.getByRole('button', { name: 'حذف الحساب' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'المتابعة' }).click();
  await page.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
  await expect(
    page.getByText('يرجى إدخال رمز التحقق الذي تم إرساله إلى رقم واتساب لتأكيد حذف حسابك'),
  ).toBeVisible();
  const codes = (await app.local('GET', '/codes')) as { phoneNumber: string; code: string }[];
  const sent = codes.filter((entry) => entry.phoneNumber === '+963944000006').at(-1)!;

  // The account's own reads, from the moment the deletion is sent.
  const accountReads: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (['/api/cart', '/api/orders/count', '/api/profile', '/api/addresses'].includes(pathname))
      accountReads.push(pathname);
  });
  // The wait starts before the code is typed, because the test presses no further button to send
  // the deletion.
  const deleted = page.waitForResponse((response) => response.url().endsWith('/api/auth/deleteAccount'));
  await page.getByLabel('رمز التحقق').fill(sent.code);
  expect((await deleted).status()).toBe(204);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();

  // Past several of the cache's refreshes and of a failed read's retries.
  for (let minute = 0; minute < 4; minute++) await page.clock.runFor(60_000);
  await page.waitForLoadState('networkidle');
  expect(accountReads).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});
