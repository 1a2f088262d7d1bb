/*
 * Drives the app in a browser through the guest's home screen, a change of delivery address, the
 * profile tab's currency and the deletion of an account, then checks the profile rows of two other
 * roles. The tests act and assert through the page, mostly by accessible role and Arabic label.
 * What the page cannot supply comes from outside it: a second address is posted through the API
 * with a token of its own, and the deletion code is read back from the local API. Store order is
 * compared through the labels of the mounted cards.
 */
import { expect, test } from './fixtures';
import { call, tokenOf } from './helpers';

type Page = import('@playwright/test').Page;

/** The store names on the mounted cards, top to bottom. */
async function storeNames(page: Page) {
  const cards = page.getByTestId('store-card');
  // Reading all the cards at once does not wait for them and gives an empty list when there are
  // none, so the first card must show before the labels are read.
  await expect(cards.first()).toBeVisible();
  return cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
}

test('a guest sees every store and is asked to sign in from the address bar', async ({ page, app }) => {
  await app.open('/');
  await expect(page.getByText('اختر عنوان التوصيل')).toBeVisible();
  await expect(page.getByText('سجّل الدخول لاختيار عنوانك')).toBeVisible();
  expect((await storeNames(page)).length).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: 'مطاعم' })).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

test('a customer switches the delivery address and the stores reorder', async ({ page, app }) => {
  // A second address in Damascus, far from the seeded one in Aleppo.
  await call(app, await tokenOf(app, 'u-customer'), 'POST', '/api/addresses', {
    type: 'OFFICE',
    details: 'المزة، أوتوستراد المزة، بناء 4',
    latitude: 33.5,
    longitude: 36.25,
  });

  // The second address exists before the page signs in, so the address sheet needs no refresh to
  // list it.
  await app.signInAs('customer');
  await expect(page.getByText('حي الفرقان، شارع النيل، بناء 12، الطابق الثالث')).toBeVisible();
  const inAleppo = await storeNames(page);

  await page.getByRole('button', { name: 'عنوان التوصيل' }).click();
  const office = page.getByRole('radio', { name: /المزة، أوتوستراد المزة/ });
  await expect(office).toBeVisible();
  await office.click();
  await expect(office).toBeChecked();
  // A tap on the dimmed backdrop above the sheet closes it.
  await page.mouse.click(200, 40);

  await expect(
    page.getByRole('button', { name: 'عنوان التوصيل' }).getByText('المزة، أوتوستراد المزة، بناء 4'),
  ).toBeVisible();
  // The address bar can change before the stores have reloaded, so the names are read again until
  // they differ. The comparison minds order: the same stores in another sequence are enough to
  // pass.
  await expect.poll(() => storeNames(page)).not.toEqual(inAleppo);
  // Matches a whole distance text, such as "3.2 كم" or "850 م": digits with commas or dots, a
  // space, then the unit.
  await expect(page.getByText(/^[\d,.]+ (كم|م)$/).first()).toBeVisible();
});

test('the display currency chosen on the profile tab shows its symbol', async ({ page, app }) => {
  await app.signInAs('customer');
  await app.open('/user');
  const currencyRow = page.getByRole('button', { name: 'العملة المفضلة' });
  await expect(currencyRow.getByText('₺')).toBeVisible();
  await currencyRow.click();
  await page.getByRole('radio', { name: 'دولار أميركي' }).click();
  await expect(page.getByRole('radio', { name: 'دولار أميركي' })).toBeChecked();
  await expect(currencyRow.getByText('$', { exact: true })).toBeVisible();
});

test('a customer deletes the account with the code sent and lands signed out', async ({ page, app }) => {
  await app.signInAs('customer-without-orders');
  await app.open('/user');
  await page.getByRole('button', { name: 'حذف الحساب' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'المتابعة' }).click();

  await expect(page.getByText('سنرسل رمز تحقق إلى رقمك لتأكيد حذف حسابك')).toBeVisible();
  await page.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
  await expect(
    page.getByText('يرجى إدخال رمز التحقق الذي تم إرساله إلى رقم واتساب لتأكيد حذف حسابك'),
  ).toBeVisible();
  const codes = (await app.local('GET', '/codes')) as { phoneNumber: string; code: string }[];
  // The list can hold codes for several numbers, so it is narrowed to this account's phone and the
  // last entry is taken as the newest.
  const sent = codes.filter((entry) => entry.phoneNumber === '+963944000006').at(-1)!;
  // No button is pressed after this: filling in the code is itself what must set off the deletion.
  await page.getByLabel('رمز التحقق').fill(sent.code);

  // Awaited first because the read of localStorage below happens once and does not retry.
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('session'))).toBeNull();
});

test.describe('profile tabs of the other roles', () => {
  for (const [role, shown, hidden] of [
    [
      'owner-food',
      ['معلومات المتجر', 'أوقات العمل', 'العملة المفضلة', 'تسجيل الخروج'],
      ['طلباتي', 'حذف الحساب'],
    ],
    ['courier', ['العملة المفضلة', 'تسجيل الخروج'], ['معلومات المتجر', 'طلباتي', 'حذف الحساب']],
  ] as const) {
    test(`a ${role} sees its rows`, async ({ page, app }) => {
      await app.signInAs(role);
      await app.open('/user');
      // The rows that must show are awaited before the absent ones are counted. A count of zero
      // would pass at once on a tab that has not drawn its rows yet.
      for (const label of shown) await expect(page.getByRole('button', { name: label })).toBeVisible();
      for (const label of hidden) await expect(page.getByRole('button', { name: label })).toHaveCount(0);
    });
  }
});
