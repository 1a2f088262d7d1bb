/*
 * Checks how the owners' forms behave under quick input. Two clicks in one task must create one
 * record, which is tested by counting the requests sent and the entries that result. The return
 * key must add an option value and leave the field ready for the next. `watchRequests` is started
 * before the form is used, so that no create request is missed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Every request of `method` to `path` the page sends. */
function watchRequests(page: Page, method: string, path: string) {
  // The list keeps growing after it is returned. Comparing `pathname` leaves the query out of the
  // match, and the method tells a create from a read of the same path.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) sent.push(request.url());
  });
  return sent;
}

/** Two clicks dispatched one after the other in one task: nothing is drawn between them. */
async function clickTwiceInOneFrame(button: Locator) {
  // Both clicks run inside the page in one synchronous call. Two Playwright clicks would be
  // separate steps, giving the page time to disable the button in between.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

test('two clicks on "إضافة" in one frame create one menu item', async ({ page, app }) => {
  const creates = watchRequests(page, 'POST', '/api/store/menu/items');
  await app.signInAs('owner-food');
  await page.getByRole('tab', { name: /قائمة الطعام/ }).click();
  await page.getByRole('button', { name: 'إضافة منتج' }).last().click();
  await page.getByLabel('اسم المنتج').fill('فتة حمص');
  await page.getByLabel('السعر بالدولار الأمريكي').fill('3');

  await clickTwiceInOneFrame(page.getByRole('button', { name: 'إضافة', exact: true }));
  await expect(page.getByRole('button', { name: 'فتة حمص' })).toHaveCount(1);
  const menu = (await (await fetch(`${app.origin}/api/restaurants/s-food-1`)).json()) as {
    menu: { items: { name: string }[] }[];
  };
  // The items of all categories are joined first, so a duplicate would be found in whichever
  // category it landed.
  expect(
    menu.menu.flatMap((category) => category.items).filter((item) => item.name === 'فتة حمص'),
  ).toHaveLength(1);
  expect(creates).toHaveLength(1);
  expect(app.consoleErrors).toEqual([]);
});

test('two clicks on "إضافة" in one frame create one market product', async ({ page, app }) => {
  const creates = watchRequests(page, 'POST', '/api/store/products');
  await app.signInAs('owner-grocery');
  await page.getByRole('tab', { name: /المنتجات/ }).click();
  await page.getByRole('button', { name: 'منتج جديد' }).click();
  await page.getByLabel('اسم المنتج').fill('زعتر بلدي');
  await page.getByLabel('السعر بالدولار الأمريكي').fill('2.5');

  await clickTwiceInOneFrame(page.getByRole('button', { name: 'إضافة', exact: true }));
  await expect(page).toHaveURL(/\/store-products$/);
  await expect(page.getByRole('button', { name: 'زعتر بلدي' })).toHaveCount(1);
  expect(creates).toHaveLength(1);
  expect(app.consoleErrors).toEqual([]);
});

test('the return key keeps the option value field focused, so each value is added in turn', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-retail');
  await page.getByRole('tab', { name: /المنتجات/ }).click();
  await page.getByRole('button', { name: 'منتج جديد' }).click();
  await page.getByRole('button', { name: 'إضافة خيار' }).click();
  // The label of the values field is built from this name, so it has to be filled before that
  // field can be found.
  await page.getByLabel('اسم الخيار 1').fill('المقاس');

  const values = page.getByLabel('قيم المقاس');
  await values.click();
  // The field is clicked only once, and the keys go to whatever has focus. If Enter moved the
  // focus away after S, then M and L would not become values.
  for (const size of ['S', 'M', 'L']) {
    await page.keyboard.type(size);
    await page.keyboard.press('Enter');
  }
  await expect(values).toBeFocused();
  await expect(values).toHaveValue('');
  for (const size of ['S', 'M', 'L']) await expect(page.getByText(size, { exact: true })).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});
