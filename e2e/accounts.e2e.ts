/*
 * Drives sign-in by phone code and the customer's address book through the real screens, then
 * checks the outcome against the stored session and the API. The sign-in tests share one path:
 * open the sheet, send a code to a number, read that code back from the local API and type it in.
 * What follows depends on the account: a new number goes through profile and address steps, a
 * known one lands on the tabs. Map steps rely on a drag, because a new address is refused until
 * the map has been moved.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { call, storedSession } from './helpers';

type SentCode = { phoneNumber: string; code: string; channel: string };

/** The latest code the local API "sent" to a number, as its development sink shows it. */
async function codeFor(local: (method: string, path: string) => Promise<unknown>, phoneNumber: string) {
  // The code may reach the list a little after the screen changes, so this polls until the number
  // has at least one entry. Callers go through `sendCode` first; without a code sent, the poll
  // times out. The number is the full one: `944123456` typed in the form is looked up as
  // `+963944123456`.
  await expect
    .poll(async () =>
      ((await local('GET', '/codes')) as SentCode[]).some((sent) => sent.phoneNumber === phoneNumber),
    )
    .toBe(true);
  const codes = (await local('GET', '/codes')) as SentCode[];
  // A number can have several codes in the list; the last entry is taken, which relies on the list
  // being in sending order.
  return codes.filter((sent) => sent.phoneNumber === phoneNumber).at(-1)!.code;
}

async function openSignIn(page: Page) {
  // Both locators can match the same or several elements, so the first is taken to satisfy
  // Playwright's strict mode. A guest's press on the cart brings up the sign-in sheet instead of a
  // cart.
  await page.getByRole('tab', { name: 'سلة التسوق' }).or(page.getByLabel('سلة التسوق')).first().click();
  await expect(page.getByText('تسجيل الدخول', { exact: true })).toBeVisible();
}

/**
 * Takes the number without its country prefix, and returns only once the code step shows, so the
 * code field is ready for the caller.
 */
async function sendCode(page: Page, nationalNumber: string) {
  await page.getByTestId('phone-number-input').fill(nationalNumber);
  await page.getByRole('button', { name: 'إرسال الرمز' }).click();
  await expect(page.getByText('رمز التحقق', { exact: true })).toBeVisible();
}

/** Drags the map stand-in by a few dozen pixels, as a user pans. */
async function dragMap(page: Page, testId: string) {
  // `boundingBox` gives null for an element that is not visible, so the map must be showing before
  // this is called.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The moves are split into steps so that the page receives a run of pointer events, as in a real
  // pan, rather than one jump. The drag ends 60 pixels right of and 80 below the map's centre.
  await page.mouse.move(x + 30, y + 40, { steps: 5 });
  await page.mouse.move(x + 60, y + 80, { steps: 5 });
  await page.mouse.up();
}

test('a new customer signs in, completes the profile and places the first address', async ({ page, app }) => {
  await app.open('/');
  await openSignIn(page);
  await sendCode(page, '944123456');
  // Nothing is pressed after this: filling in the whole code is what submits it.
  await page.getByTestId('code-input').fill(await codeFor(app.local, '+963944123456'));

  await expect(page.getByText('معلومات الحساب', { exact: true })).toBeVisible();
  // The spaces are deliberate. The outer ones must be dropped and the inner three become one,
  // which the profile read from the API confirms below.
  await page.getByLabel('الاسم').fill('  ليلى   أحمد ');
  await page.getByRole('button', { name: 'متابعة' }).click();

  await expect(page.getByText('حدد موقعك')).toBeVisible();
  await expect(page.getByTestId('location-map')).toBeVisible();
  // Without a known position the map stands on the default centre until the customer moves it.
  await page.getByRole('button', { name: 'تأكيد الموقع' }).click();
  await expect(page.getByText('تعذر تحديد موقعك، يرجى تحريك الخريطة إلى موقع التوصيل')).toBeVisible();
  await dragMap(page, 'location-map');
  await expect(page.getByText('تعذر تحديد موقعك، يرجى تحريك الخريطة إلى موقع التوصيل')).toBeHidden();
  await page.getByRole('button', { name: 'تأكيد الموقع' }).click();

  await expect(page.getByText('تفاصيل العنوان')).toBeVisible();
  await page.getByLabel('العنوان الكامل').fill('حي الجميلية، شارع القوتلي، بناء 7');
  await page.getByRole('button', { name: 'حفظ ومتابعة' }).click();
  await expect(page.getByText('تم تسجيل الدخول بنجاح')).toBeVisible();

  // The toast alone would not prove that anything was saved, so the session supplies the token for
  // reading the profile and address back from the server.
  const session = (await storedSession(page))!;
  expect(session).toMatchObject({ role: 'CUSTOMER', profileCompleted: true });
  const profile = await call<{ nickname: string }>(app, session.token, 'GET', '/api/profile');
  expect(profile.nickname).toBe('ليلى أحمد');
  // The latitude check that follows asks for a move of more than 0.0001 degrees, about 11 metres
  // on the ground, so rounding alone cannot pass it.
  const [address] = await call<[{ details: string; latitude: number }]>(
    app,
    session.token,
    'GET',
    '/api/addresses',
  );
  expect(address.details).toBe('حي الجميلية، شارع القوتلي، بناء 7');
  // The drag moved the centre away from the default one.
  expect(Math.abs(address.latitude - 35.9572213)).toBeGreaterThan(0.0001);
  expect(app.consoleErrors).toEqual([]);
});

test('a returning customer signs in and lands on the customer tabs', async ({ page, app }) => {
  await app.open('/');
  await openSignIn(page);
  // The channel has to be picked before the code is sent; the end of the test checks that the
  // newest sent code went by SMS.
  await page.getByRole('radio', { name: 'رسالة نصية' }).or(page.getByText('رسالة نصية')).first().click();
  await expect(page.getByText('رقم الهاتف', { exact: true })).toBeVisible();
  await sendCode(page, '944000001');
  await expect(page.getByText('أدخل الرمز المكوّن من 4 أرقام المرسل عبر رسالة نصية إلى')).toBeVisible();
  await page.getByTestId('code-input').fill(await codeFor(app.local, '+963944000001'));
  await expect(page.getByText('تم تسجيل الدخول بنجاح')).toBeVisible();
  expect(await storedSession(page)).toMatchObject({ id: 'u-customer', profileCompleted: true });
  for (const tab of ['الرئيسية', 'سلة التسوق', 'الطلبات']) {
    await expect(page.getByLabel(tab).first()).toBeVisible();
  }
  const sent = ((await app.local('GET', '/codes')) as SentCode[]).at(-1)!;
  expect(sent.channel).toBe('SMS');
});

test('a wrong code is refused with its message', async ({ page, app }) => {
  await app.open('/');
  await openSignIn(page);
  await sendCode(page, '944000001');
  const code = await codeFor(app.local, '+963944000001');
  // Picks a code that is sure to be wrong: `0000`, unless that happens to be the real one, in
  // which case `1111`.
  await page.getByTestId('code-input').fill(code === '0000' ? '1111' : '0000');
  await expect(page.getByText('رمز التحقق المدخل غير صحيح')).toBeVisible();
  // The refusal also empties the field, so the customer can type again without deleting, and no
  // session may have been stored.
  await expect(page.getByTestId('code-input')).toHaveValue('');
  expect(await storedSession(page)).toBeNull();
});

test('closing the sheet before the profile is complete signs out', async ({ page, app }) => {
  await app.open('/');
  await openSignIn(page);
  await sendCode(page, '944765432');
  await page.getByTestId('code-input').fill(await codeFor(app.local, '+963944765432'));
  await expect(page.getByText('معلومات الحساب', { exact: true })).toBeVisible();
  // The session is stored as soon as the code is accepted, before the profile exists. That is why
  // closing the sheet has to remove it again.
  expect(await storedSession(page)).toMatchObject({ profileCompleted: false });
  // A tap on the dimmed backdrop above the sheet closes it.
  await page.mouse.click(200, 40);
  await expect(page.getByText('معلومات الحساب', { exact: true })).toBeHidden();
  // Polled, because the stored session may go a moment after the sheet has disappeared.
  await expect.poll(() => storedSession(page)).toBeNull();
  await expect(page.getByText('تم تسجيل الدخول بنجاح')).toBeHidden();
});

test('a customer adds, edits and deletes an address', async ({ page, app }) => {
  await app.signInAs('customer');
  await app.open('/addresses');
  await expect(page.getByText('حي الفرقان، شارع النيل، بناء 12، الطابق الثالث')).toBeVisible();

  await page.getByRole('button', { name: 'إضافة عنوان جديد' }).click();
  await expect(page.getByTestId('address-map')).toBeVisible();
  await page.getByRole('button', { name: 'المتابعة' }).click();
  await expect(page.getByText('تعذر تحديد موقعك، يرجى تحريك الخريطة إلى موقع التوصيل')).toBeVisible();
  await dragMap(page, 'address-map');
  await page.getByRole('button', { name: 'المتابعة' }).click();
  await page.getByRole('radio', { name: 'العمل' }).click();
  await page.getByLabel('العنوان الكامل').fill('  مكتب في شارع بارون  ');
  await page.getByRole('button', { name: 'إضافة' }).click();

  await expect(page.getByText('مكتب في شارع بارون')).toBeVisible();
  await page.getByText('مكتب في شارع بارون').click();
  await page.getByRole('button', { name: 'تعديل' }).click();
  await expect(page.getByTestId('address-map')).toBeVisible();
  // An existing address stands on a known point, so the details open at once.
  await page.getByRole('button', { name: 'المتابعة' }).click();
  await page.getByLabel('العنوان الكامل').fill('مكتب في شارع بارون، الطابق الثاني');
  // Names match by substring unless `exact` is set, so a longer button name that contains this
  // word would match too.
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('مكتب في شارع بارون، الطابق الثاني')).toBeVisible();

  await page.getByText('مكتب في شارع بارون، الطابق الثاني').click();
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('هل أنت متأكد من رغبتك في حذف العنوان؟')).toBeVisible();
  // The confirmation's button has the same name as the one that opened it. The last in document
  // order is the confirmation's.
  await page.getByRole('button', { name: 'حذف' }).last().click();
  await expect(page.getByText('مكتب في شارع بارون، الطابق الثاني')).toBeHidden();
  await expect(page.getByText('حي الفرقان، شارع النيل، بناء 12، الطابق الثالث')).toBeVisible();

  const session = (await storedSession(page))!;
  const addresses = await call<unknown[]>(app, session.token, 'GET', '/api/addresses');
  // Only the address the customer started with is left: the edit changed the added one in place,
  // and the deletion reached the server.
  expect(addresses).toHaveLength(1);
  expect(app.consoleErrors).toEqual([]);
});
