/*
 * Edits the store's pictures and name on the owner's info page. The first test follows an uploaded
 * cover from its own request, through the id sent with the save, to the image a guest's page
 * loads. The second makes the logo upload and then the save fail, and checks that the form keeps
 * the typed name and can be saved again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, choosePicture } from './helpers';

const saveButton = (page: Page) => button(page, 'حفظ التغييرات');

/**
 * Matches on the end of the address alone. Call it before choosing the picture, or a quick answer
 * could be missed.
 */
const uploaded = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().endsWith(`/api/store/${path}`));

test('an owner gives the store a new cover and name; customers see both once saved', async ({
  app,
  page,
  browser,
}) => {
  await app.signInAs('owner-food');
  await app.open('/store-info');
  await expect(page.getByLabel('اسم المتجر')).toHaveValue('مطعم الشام');

  // Removing the cover brings up the add button that `choosePicture` looks for.
  await button(page, 'إزالة الصورة').first().click();
  // A slow upload: the save waits for it rather than send the old cover.
  await app.local('POST', '/faults', { method: 'POST', path: '/api/store/cover', delayMs: 1_500 });
  const upload = uploaded(page, 'cover');
  // The width of 200 is what the guest's page is searched for at the end.
  await choosePicture(page, 'إضافة صورة غلاف', { width: 200, height: 100 });
  await expect(page.getByTestId('picture-uploading')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  const cover = (await (await upload).json()) as { id: string; url: string };
  await expect(saveButton(page)).toBeEnabled();

  await page.getByLabel('اسم المتجر').fill('مطعم الشام الجديد');
  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/api/store/info') && response.request().method() === 'PUT',
  );
  await saveButton(page).click();
  const response = await saved;
  expect(response.status()).toBe(200);
  // The save refers to the cover by the id from the upload's answer; other fields in the body are
  // left unchecked.
  expect(response.request().postDataJSON()).toMatchObject({
    name: 'مطعم الشام الجديد',
    coverMediaId: cover.id,
  });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // A page made from the browser gets a context of its own, without the owner's session.
  const guest = await browser.newPage();
  await guest.goto(`${app.origin}/restaurant/s-food-1`);
  await expect(guest.getByText('مطعم الشام الجديد', { exact: true }).first()).toBeVisible();
  // An image that failed to load can also be `complete` but has a natural width of 0, so 200 shows
  // the uploaded picture was decoded; polling allows for its loading time.
  await expect
    .poll(() =>
      guest.evaluate(
        (url) =>
          Array.from(document.images).some(
            (image) => image.src === url && image.complete && image.naturalWidth === 200,
          ),
        cover.url,
      ),
    )
    .toBe(true);
  expect(new URL(cover.url).origin).toBe(app.origin);
  await guest.close();
  expect(app.consoleErrors).toEqual([]);
});

test('a failed logo upload leaves the tile empty, and a failed save keeps what was typed', async ({
  app,
  page,
}) => {
  await app.signInAs('owner-food');
  await app.open('/store-info');
  await expect(page.getByLabel('اسم المتجر')).toHaveValue('مطعم الشام');
  const alert = page.getByRole('alertdialog', { name: 'خطأ' });

  // The cover is the first picture, the logo the second.
  await button(page, 'إزالة الصورة').last().click();
  await app.local('POST', '/faults', { method: 'POST', path: '/api/store/logo', status: 500 });
  await choosePicture(page, 'إضافة صورة', { width: 64, height: 64 });
  await expect(alert.getByText('تعذر رفع الشعار', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'حسناً' }).click();
  await expect(button(page, 'إضافة صورة')).toBeVisible();
  // The one left belongs to the cover.
  await expect(button(page, 'إزالة الصورة')).toHaveCount(1);

  await page.getByLabel('اسم المتجر').fill('مطعم الشام الجديد');
  await app.local('POST', '/faults', { method: 'PUT', path: '/api/store/info', status: 500 });
  await saveButton(page).click();
  await expect(alert.getByText('تعذر حفظ معلومات المتجر', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'حسناً' }).click();
  await expect(page.getByLabel('اسم المتجر')).toHaveValue('مطعم الشام الجديد');
  await expect(button(page, 'إضافة صورة')).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();
});
