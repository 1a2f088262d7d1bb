/*
 * Tests how the app recovers when an account changes, a session is lost or an answer is malformed.
 * `app.local` sets up the trouble on the server: slow answers, forgotten sessions or a broken
 * list. The first test then compares the screen with `cartOf`, which reads a user's cart straight
 * from the server. `signInThroughSheet` does not reload, so anything the page still holds in
 * memory from the previous account would show up.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type App, call, tokenOf } from './helpers';

type SentCode = { phoneNumber: string; code: string };
type Local = (method: string, path: string, body?: unknown) => Promise<unknown>;

async function productNamed(origin: string, name: string) {
  const response = await fetch(`${origin}/api/search/products?q=${encodeURIComponent(name)}`);
  type Found = { groups: { items: { type: string; product?: { id: string; name: string } }[] }[] };
  const { groups } = (await response.json()) as Found;
  // The search may return other products or entries without one, so the name is compared exactly.
  // When nothing matches, this throws and the test stops here.
  return groups.flatMap((group) => group.items).find((item) => item.product?.name === name)!.product!;
}

async function cartOf(app: App, userId: string) {
  return (await call<{ items: { quantity: number }[] }>(app, await tokenOf(app, userId), 'GET', '/api/cart'))
    .items;
}

/** Signs in through the sheet, as a user does, without reloading the page. */
async function signInThroughSheet(page: Page, local: Local, nationalNumber: string) {
  await page.getByRole('tab', { name: 'سلة التسوق' }).click();
  await page.getByTestId('phone-number-input').fill(nationalNumber);
  await page.getByRole('button', { name: 'إرسال الرمز' }).click();
  const phoneNumber = `+963${nationalNumber}`;
  // The code is listed only after the send request has been handled, so the list is polled until
  // this number appears.
  await expect
    .poll(async () =>
      ((await local('GET', '/codes')) as SentCode[]).some((sent) => sent.phoneNumber === phoneNumber),
    )
    .toBe(true);
  const codes = (await local('GET', '/codes')) as SentCode[];
  // A number may have been sent several codes; the last one in the list is used.
  await page
    .getByTestId('code-input')
    .fill(codes.filter((sent) => sent.phoneNumber === phoneNumber).at(-1)!.code);
  await expect(page.getByText('تم تسجيل الدخول بنجاح')).toBeVisible();
}

test("a customer's slow cart writes never reach the next account on the device", async ({ page, app }) => {
  const tomato = await productNamed(app.origin, 'بندورة');
  await call(app, await tokenOf(app, 'u-customer'), 'POST', '/api/cart', {
    type: 'grocery',
    productId: tomato.id,
    specialRequest: '',
    quantity: 1,
  });
  await app.signInAs('customer');
  await app.open('/cart');
  await expect(page.getByText('بندورة', { exact: true })).toBeVisible();

  // A slow network: each of A's changes takes three seconds to answer.
  await app.local('POST', '/faults', { method: 'POST', path: '/api/cart', delayMs: 3000, times: 10 });
  // Set up before the presses so that the first answer cannot be missed. It is awaited much later,
  // once the next account is signed in, because that is when a late answer could do damage.
  const answerOfA = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/cart',
  );
  // The cart starts at 1, so four presses ask for 5. The server ends at 2: the first press was on
  // its way, and the others were dropped at sign-out.
  for (let press = 0; press < 4; press += 1) await page.getByLabel('زيادة الكمية').click();

  await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  // The signed-out visitor sees no cart of A's: no bar, no badge.
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  await expect(page.getByTestId('cart-bar')).toHaveCount(0);

  await signInThroughSheet(page, app.local, '944000006');
  await answerOfA; // past the answer of A's write that was on its way
  await app.open('/cart');
  await expect(page.getByText('سلة التسوق فارغة')).toBeVisible();
  // The new account's cart is checked on the server as well as on screen, since a write sent under
  // the wrong token could go unseen on the page.
  expect(await cartOf(app, 'u-customer-new')).toEqual([]);
  // Only the write already on its way when A left reached the server, under A's own account.
  expect((await cartOf(app, 'u-customer')).map((line) => line.quantity)).toEqual([2]);
});

test('a session the server no longer knows ends with a message, and signing in again works', async ({
  page,
  app,
}) => {
  await app.signInAs('customer');
  await expect(page.getByText('حي الفرقان، شارع النيل، بناء 12، الطابق الثالث')).toBeVisible();

  // The server restarts and forgets its sessions; the app comes back with the stored token.
  await app.local('DELETE', '/sessions');
  await page.reload();
  await expect(page.getByText('انتهت الجلسة، يرجى تسجيل الدخول مجدداً')).toBeVisible();
  await expect(page.getByText('سجّل الدخول لاختيار عنوانك')).toBeVisible();
  // The stored session is removed too, so a later start does not run into the same refusal.
  expect(await page.evaluate(() => window.localStorage.getItem('session'))).toBeNull();

  await signInThroughSheet(page, app.local, '944000001');
  await expect(page.getByText('حي الفرقان، شارع النيل، بناء 12، الطابق الثالث')).toBeVisible();
});

test('an answer the home list cannot draw shows its error view; the retry draws the list', async ({
  page,
  app,
}) => {
  // Neither entry is a usable store: one is null, the other has nothing but an id. `times: 1`
  // spends the fault on the first load, so the retry gets the real list.
  await app.local('POST', '/faults', {
    method: 'GET',
    path: '/api/stores',
    body: [null, { id: 7 }],
    times: 1,
  });
  await app.open('/');
  await expect(page.getByText('حدث خطأ غير متوقع')).toBeVisible();

  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByTestId('store-card').first()).toBeVisible();
});
