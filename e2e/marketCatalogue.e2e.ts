/*
 * Follows a grocery owner through the catalogue: moving subcategories by drag, adding, renaming
 * and deleting categories, finding products, and creating, editing and deleting them. Two of the
 * tests end by signing in as a customer in the same page, to see that the change reached the shop.
 * Waits for a request or response are set up before the action that causes it and awaited after,
 * since one that passed earlier would be missed. Refusals and failures are ordered from the local
 * API as faults for a set number of calls, so the next attempt goes through.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { choosePicture } from './helpers';

/** Long-presses `from`, then carries it over `to` and lets go, as a finger would. */
async function drag(page: Page, from: Locator, to: Locator) {
  // Both boxes are read before the press, because the layout may shift once a row is lifted; the
  // path is fixed from centre to centre at the start.
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The pointer rests half a second so that the press counts as a long one; moving at once could
  // be taken for something other than a drag.
  await page.waitForTimeout(500);
  // Twelve steps send moves along the way, so the list can follow the pointer across the rows
  // instead of seeing one jump.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

/** Console errors besides the browser's own line for each refusal the test provoked. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** Opens a tab of the bottom bar. */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** The top of an exact text on screen. */
const topOf = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).first().boundingBox())!.y;

test('the owner drags a subcategory into another card; a refused move goes back with its reason', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-grocery');
  await openTab(page, 'التصنيفات');
  await expect(page.getByText('ألبان وأجبان', { exact: true })).toBeVisible();

  // Collects each sort request, so the test can tell that one drag sends exactly one and that a
  // refused one is not sent again.
  const sorts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/api/store/categories/sort'))
      sorts.push(request.url());
  });
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/store/categories/sort'));
  await drag(page, page.getByText('فواكه', { exact: true }), page.getByText('ألبان وأجبان', { exact: true }));
  expect((await answered).status()).toBe(200);
  expect(sorts).toHaveLength(1);

  // After a reload the page has to show what the server stored, not the order the drag left in
  // memory.
  await page.reload();
  await openTab(page, 'التصنيفات');
  await expect(page.getByText('ألبان وأجبان', { exact: true })).toBeVisible();
  // The fruit now stand first in the dairy card, above its own first shelf.
  expect(await topOf(page, 'فواكه')).toBeGreaterThan(await topOf(page, 'ألبان وأجبان'));
  // With the check above, this brackets the row: header of the dairy card, then the moved fruit,
  // then the shelf that was first before.
  expect(await topOf(page, 'فواكه')).toBeLessThan(await topOf(page, 'حليب ولبن'));
  // The fruit stay filed in their old category too, so it now counts them as its own.
  await expect(page.getByText('تصنيف فرعي واحد · 27 منتجاً', { exact: true })).toBeVisible();
  await expect(page.getByText('3 تصنيفات فرعية · 25 منتجاً', { exact: true })).toBeVisible();

  // Makes the next sort request answer 409, once. It is set after the first drag, which had to
  // succeed.
  await app.local('POST', '/faults', {
    method: 'PUT',
    path: '/api/store/categories/sort',
    status: 409,
    times: 1,
  });
  await drag(
    page,
    page.getByText('حليب ولبن', { exact: true }),
    page.getByText('خضار وفواكه', { exact: true }),
  );
  // The dialog is awaited and dismissed first, as it would otherwise lie over the list that is
  // checked next.
  const dialog = page.getByRole('alertdialog', { name: 'خطأ' });
  await expect(dialog.getByText('يوجد تصنيف فرعي بهذا الاسم في التصنيف الذي نقلته إليه')).toBeVisible();
  await dialog.getByRole('button', { name: 'حسناً' }).click();
  // Back in its own card, below that card's header.
  await expect
    .poll(async () => (await topOf(page, 'حليب ولبن')) - (await topOf(page, 'ألبان وأجبان')))
    .toBeGreaterThan(0);
  await expect(page.getByText('3 تصنيفات فرعية · 25 منتجاً', { exact: true })).toBeVisible();
  // One request for the accepted drag and one for the refused drag: the refusal led to no second
  // try.
  expect(sorts).toHaveLength(2);
  // The browser logs a "Failed to load resource" line for the provoked 409; that line is dropped,
  // and any other console error still fails the test.
  expect(unexpected(app.consoleErrors)).toEqual([]);
});

test('the owner adds a pictured category and deletes it, renames another, and customers see the name', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-grocery');
  await openTab(page, 'التصنيفات');
  await page.getByText('إضافة تصنيف', { exact: true }).click();
  await expect(page.getByText('تصنيف جديد', { exact: true })).toBeVisible();
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/api/store/categories/media'));
  await choosePicture(page, page.getByRole('button', { name: 'إضافة صورة' }));
  // The picture is uploaded as soon as it is chosen, before the form is submitted, so its answer
  // is awaited here.
  expect((await uploaded).status()).toBe(200);
  await expect(page.getByRole('button', { name: 'إزالة الصورة' })).toBeVisible();
  await page.getByLabel('اسم التصنيف').fill('  معلبات ');
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByText('معلبات', { exact: true })).toBeVisible();
  await expect(page.getByText('تصنيف جديد', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'تعديل منظفات' }).click();
  await page.getByLabel('اسم التصنيف').fill('منظفات ومعطرات');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('منظفات ومعطرات', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'تعديل معلبات' }).click();
  await page.getByRole('button', { name: 'حذف التصنيف' }).click();
  const question = page.getByRole('alertdialog', { name: 'حذف التصنيف' });
  // The name was typed with spaces around it. Here the quotation marks must enclose it directly,
  // so those spaces have to be gone from the stored name.
  await expect(question.getByText('هل أنت متأكد من رغبتك في حذف «معلبات»؟', { exact: true })).toBeVisible();
  // Looked up inside the dialog, since the form's own delete button has a similar label.
  await question.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByText('معلبات', { exact: true })).toBeHidden();
  expect(unexpected(app.consoleErrors)).toEqual([]);

  await app.signInAs('customer');
  await app.open('/store/s-grocery-1');
  // The rename was made in the owner's session; finding it here shows that it reaches the shop
  // page a customer opens.
  await expect(page.getByRole('button', { name: 'منظفات ومعطرات' })).toBeVisible();
});

test('the owner finds products by name, code, barcode and status, and the list pages on', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-grocery');
  await openTab(page, 'المنتجات');
  const search = page.getByLabel('البحث بالاسم أو الرمز أو الباركود');
  await expect(page.getByRole('button', { name: 'بندورة' })).toBeVisible();

  // One search each by name, product code and barcode. The barcode finds "بندورة", whose name does
  // not contain the keyword, so a match on the name alone would not do.
  const searches: [keyword: string, name: string][] = [
    ['بطاطا', 'بطاطا'],
    ['SKU-s-grocery-1-2', 'خيار'],
    ['6210000000000', 'بندورة'],
  ];
  for (const [keyword, name] of searches) {
    const asked = page.waitForRequest((request) =>
      request.url().includes(`keyword=${encodeURIComponent(keyword)}`),
    );
    // Typed with a space on both sides, while the awaited request must have the keyword right
    // after `keyword=`. An untrimmed leading space would put an encoded blank there and the wait
    // would fail.
    await search.fill(` ${keyword} `);
    await asked;
    // A row is read as it shows: its name first, then its category and price.
    await expect(page.getByRole('button', { name: new RegExp(`^${name}\\s`) })).toBeVisible();
    // Of the three products only one may remain, so the result is shown to be narrowed and not
    // merely to contain the right row.
    await expect(page.getByRole('button', { name: /^(بطاطا|خيار|بندورة)\s/ })).toHaveCount(1);
  }
  // The search is cleared so that the status filter below works on the whole list.
  await search.fill('');

  await page.getByRole('radio', { name: 'غير مفعل' }).click();
  await expect(page.getByRole('button', { name: 'فريكة' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'بندورة' })).toBeHidden();
  await page.getByRole('radio', { name: 'الكل' }).click();
  await expect(page.getByRole('button', { name: 'بندورة' })).toBeVisible();

  // Only a request with a `cursor` parameter counts, so the first page and the filtered reads
  // above cannot satisfy this wait.
  const nextPage = page.waitForRequest((request) => /\/api\/store\/products\?.*cursor=/.test(request.url()));
  await page.mouse.move(210, 500);
  // Ten turns of 600 make up to 6000 px of scrolling, to bring the end of the loaded rows near,
  // where the next page is asked for.
  for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 600);
  await nextPage;
  expect(unexpected(app.consoleErrors)).toEqual([]);
});

test('the owner creates, edits and deletes products; customers see the pack', async ({ page, app }) => {
  await app.signInAs('owner-grocery');
  await openTab(page, 'المنتجات');
  await page.getByRole('button', { name: 'منتج جديد' }).click();
  await expect(page).toHaveURL(/\/store-product\/create$/);

  await choosePicture(page, page.getByRole('button', { name: 'إضافة صورة' }));
  await expect(page.getByRole('button', { name: 'إزالة الصورة' })).toBeVisible();
  await page.getByLabel('اسم المنتج').fill('لبنة بالزيت');
  await page.getByLabel('السعر بالدولار الأمريكي').fill('4.5');
  // The button is named after the unit now chosen, by the piece; pressing it opens the choice of
  // units.
  await page.getByRole('button', { name: 'بالقطعة' }).click();
  await page.getByRole('radio', { name: 'كغ (kg)' }).click();
  await page.getByLabel('كمية العبوة').fill('0.5');
  await page.getByRole('button', { name: 'اختر التصنيفات' }).click();
  await page.getByLabel('ابحث عن تصنيف').fill('حليب');
  await page.getByRole('checkbox', { name: 'حليب ولبن' }).click();
  await expect(page.getByRole('checkbox', { name: 'حليب ولبن' })).toBeChecked();
  // A press on the backdrop closes the sheet; the choice is already made.
  await page.mouse.click(210, 40);
  // The form's button now bears the chosen category's name, which shows that closing the sheet by
  // its backdrop kept the choice.
  await expect(page.getByRole('button', { name: 'حليب ولبن' })).toBeVisible();
  await page.getByLabel('رمز المنتج').fill('LBN-1');
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page).toHaveURL(/\/store-products$/);
  await expect(page.getByRole('button', { name: 'لبنة بالزيت' })).toBeVisible();

  await page.getByRole('button', { name: 'لبنة بالزيت' }).click();
  // The product is opened again from the list, so this value comes from what was saved and not
  // from the form just filled in.
  await expect(page.getByLabel('كمية العبوة')).toHaveValue('0.5');
  // This code belongs to another product, so the save must be refused with a message, and the form
  // stays open to be corrected.
  await page.getByLabel('رمز المنتج').fill('SKU-s-grocery-1-1');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('رمز المنتج مستخدم من قبل منتج آخر')).toBeVisible();
  await page.getByLabel('رمز المنتج').fill('LBN-1');
  await page.getByLabel('اسم المنتج').fill('لبنة بالزيت البلدي');
  // Set only now, so that the single fault is spent on the next save and not on the one with the
  // taken code.
  await app.local('POST', '/faults', { method: 'PUT', path: '/api/store/products/*', status: 500, times: 1 });
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  const failed = page.getByRole('alertdialog', { name: 'خطأ' });
  await expect(failed.getByText('تعذر حفظ المنتج')).toBeVisible();
  await failed.getByRole('button', { name: 'حسناً' }).click();
  // A failed save must not lose the input: the new name is still in its field, and the earlier
  // message about the code is gone.
  await expect(page.getByLabel('اسم المنتج')).toHaveValue('لبنة بالزيت البلدي');
  await expect(page.getByText('رمز المنتج مستخدم من قبل منتج آخر')).toBeHidden();
  // The same press again, without retyping anything; the fault was good for one call, so this save
  // goes through.
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page).toHaveURL(/\/store-products$/);
  await expect(page.getByRole('button', { name: 'لبنة بالزيت البلدي' })).toBeVisible();

  await page.getByRole('button', { name: 'بندورة' }).click();
  await page.getByRole('button', { name: 'حذف المنتج' }).click();
  const question = page.getByRole('alertdialog', { name: 'حذف المنتج' });
  await expect(question.getByText('سيتم حذف «بندورة» نهائياً. لا يمكن التراجع عن ذلك.')).toBeVisible();
  await question.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page).toHaveURL(/\/store-products$/);
  await expect(page.getByRole('button', { name: 'بندورة' })).toBeHidden();
  expect(unexpected(app.consoleErrors)).toEqual([]);

  await app.signInAs('customer');
  // The category page is opened by id, which the tests have not seen on screen, so the store's
  // public data is read and the id looked up by name.
  const market = (await (await fetch(`${app.origin}/api/stores/s-grocery-1`)).json()) as {
    categories: { id: string; name: string }[];
  };
  const dairy = market.categories.find((category) => category.name === 'ألبان وأجبان')!;
  await app.open(`/category/${dairy.id}?store=s-grocery-1`);
  await page.getByRole('button', { name: 'حليب ولبن', exact: true }).click();
  await page.getByText('لبنة بالزيت البلدي', { exact: true }).first().click();
  // The pack is shown as the amount and the unit entered apart in the owner's form, 0.5 and
  // kilograms, joined into one text.
  await expect(page.getByText('0.5 كغ', { exact: true }).first()).toBeVisible();
});
