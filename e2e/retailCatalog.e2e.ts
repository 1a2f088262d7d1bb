/*
 * Drives a shop owner's category tree and product form in the browser, and compares the results
 * with what the server holds. The tree tests move rows by drag and by sheet, then read the
 * categories back through ownerTree; watchMoves records what the page sent. The product test
 * builds three variants, runs into a refused barcode, lets a customer in a second browser context
 * buy one, and finally deletes the product. Each test signs in first, because the tabs it opens
 * belong to the owner.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  type App,
  call,
  centreOf,
  choosePicture,
  dialog,
  inScreenOrder,
  mouseDrag,
  tokenOf,
} from './helpers';

type TreeEntry = { id: string; name: string; parentId: string | null };

const topNames = ['رجالي', 'نسائي', 'أطفال', 'إكسسوارات', 'تخفيضات'];

/**
 * Reads the categories straight from the API with the owner's token, so a check on the result
 * doesn't depend on what the page has drawn.
 */
async function ownerTree(app: App) {
  return call<TreeEntry[]>(app, await tokenOf(app, 'u-owner-retail'), 'GET', '/api/store/catalog/categories');
}

/**
 * The returned array keeps growing after this function returns, as the listener pushes into it.
 * Call it before the drag, since earlier requests are not recorded. The listener belongs to the
 * page object and so goes on counting after a reload.
 */
function watchMoves(page: Page) {
  const moves: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/move')) moves.push(request);
  });
  return moves;
}

async function openTree(page: Page) {
  await page.getByRole('tab', { name: /التصنيفات/ }).click();
  await expect(page.getByText('رجالي', { exact: true })).toBeVisible();
}

test('the owner walks the tree and back, drags a row first, and a refused move comes back', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-retail');
  await openTree(page);

  await page.getByText('إكسسوارات', { exact: true }).click();
  await page.getByText('حقائب', { exact: true }).click();
  await expect(page.getByText('إكسسوارات / حقائب', { exact: true })).toBeVisible();
  await expect(page.getByText('حقائب ظهر', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByText('أحزمة', { exact: true })).toBeVisible();
  await page.getByText('الرئيسية', { exact: true }).click();
  // The link to the root is drawn only below the top level, so its absence shows that the walk has
  // ended at the top.
  await expect(page.getByText('الرئيسية', { exact: true })).toHaveCount(0);

  const moves = watchMoves(page);
  const women = await centreOf(page, 'نسائي');
  // An upward drag of 80 pixels carries the second row past the first.
  await mouseDrag(page, women, { x: women.x, y: women.y - 80 });
  await expect.poll(() => moves.length).toBe(1);
  const tree = await ownerTree(app);
  // A null parentId means the top level and a null afterId means that no sibling comes before the
  // row, so together they put it first.
  expect(moves[0]!.postDataJSON()).toEqual({ parentId: null, afterId: null });
  expect(
    tree
      .filter((entry) => entry.parentId === null)
      .map((entry) => entry.name)
      .slice(0, 2),
  ).toEqual(['نسائي', 'رجالي']);
  // A reload drops the order held by the page, so the order read next has to come from the server.
  await page.reload();
  await openTree(page);
  expect(await inScreenOrder(page, topNames)).toEqual(['نسائي', 'رجالي', 'أطفال', 'إكسسوارات', 'تخفيضات']);

  // The id is needed because the fault is matched by path, and the path names the category being
  // moved.
  const kids = tree.find((entry) => entry.name === 'أطفال')!;
  await app.local('POST', '/faults', {
    method: 'PUT',
    path: `/api/store/catalog/categories/${kids.id}/move`,
    status: 500,
    times: 1,
  });
  const from = await centreOf(page, 'أطفال');
  // One place down would swap the third and fourth rows. The 500 refuses that, so the list must
  // return to the order left by the first drag.
  await mouseDrag(page, from, { x: from.x, y: from.y + 80 });
  await expect(dialog(page).getByText('تعذر حفظ ترتيب التصنيفات')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'حسناً' }).click();
  // The row goes back some time after the refusal, so the order is polled instead of being read
  // once.
  await expect
    .poll(() => inScreenOrder(page, topNames))
    .toEqual(['نسائي', 'رجالي', 'أطفال', 'إكسسوارات', 'تخفيضات']);
  // One accepted move and one refused move make two. A third request would mean that the page had
  // sent the refused one again by itself.
  expect(moves).toHaveLength(2);
  // The browser logs the 500 that the test asked for. Any other console error still fails the
  // test.
  expect(app.consoleErrors.filter((message) => !message.includes('status of 500'))).toEqual([]);
});

test('a category with children moves by the sheet, and one takes a picture', async ({ page, app }) => {
  await app.signInAs('owner-retail');
  await openTree(page);

  await page.getByRole('button', { name: 'تعديل إكسسوارات' }).click();
  await page.getByRole('button', { name: 'نقل إلى تصنيف آخر' }).click();
  await expect(page.getByText('نقل «إكسسوارات»', { exact: true })).toBeVisible();
  await expect(page.getByText('المستوى الأعلى', { exact: true })).toBeVisible();
  // The two waits above prove that the sheet is drawn, so a count of zero here isn't just a look
  // taken too early.
  await expect(page.getByRole('button', { name: 'حقائب يد' })).toHaveCount(0);
  // Several buttons may carry this name, and a click on a locator with several matches is an
  // error. The last match is the latest in the document.
  await page.getByRole('button', { name: 'نسائي', exact: true }).last().click();
  await expect(page.getByText('نقل «إكسسوارات»', { exact: true })).toHaveCount(0);
  // The category now sits one level down, so the top level must no longer show its name.
  await expect(page.getByText('إكسسوارات', { exact: true })).toHaveCount(0);

  const tree = await ownerTree(app);
  const accessories = tree.find((entry) => entry.name === 'إكسسوارات')!;
  // Names can repeat deeper in the tree, so the target is also matched by its null parent.
  const women = tree.find((entry) => entry.name === 'نسائي' && entry.parentId === null)!;
  expect(accessories.parentId).toBe(women.id);
  // The child still points at the same parent: moving a category takes its subtree along without
  // rewriting the children.
  expect(tree.find((entry) => entry.name === 'حقائب')!.parentId).toBe(accessories.id);

  await page.getByRole('button', { name: 'تعديل تخفيضات' }).click();
  await choosePicture(page, page.getByRole('button', { name: 'إضافة صورة' }));
  // The remove button appears once the form holds a picture. Saving before that could send the
  // category without one.
  await expect(page.getByRole('button', { name: 'إزالة الصورة' })).toBeVisible();
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  // The name field disappears when the form closes, which is the sign that the tree can be read
  // back.
  await expect(page.getByLabel('اسم التصنيف')).toHaveCount(0);
  const saved = await call<(TreeEntry & { image: unknown })[]>(
    app,
    await tokenOf(app, 'u-owner-retail'),
    'GET',
    '/api/store/catalog/categories',
  );
  const sale = saved.find((entry) => entry.name === 'تخفيضات' && entry.parentId === null)!;
  expect(sale.image).not.toBeNull();
  expect(app.consoleErrors).toEqual([]);
});

test('the owner creates a product with two options and three variants; a taken barcode shows on its row', async ({
  page,
  app,
  browser,
}) => {
  await app.signInAs('owner-retail');
  await page.getByRole('tab', { name: /المنتجات/ }).click();
  await page.getByRole('button', { name: 'منتج جديد' }).click();
  await page.getByLabel('اسم المنتج').fill('قميص تجربة');

  // Enter turns the typed text into a value, and the same field then takes the next one. The
  // field's label contains the option's name, so the name must be filled in before this is called.
  const addValues = async (option: string, values: string[]) => {
    for (const value of values) {
      await page.getByLabel(`قيم ${option}`).fill(value);
      await page.getByLabel(`قيم ${option}`).press('Enter');
    }
  };
  await page.getByRole('button', { name: 'إضافة خيار' }).click();
  await page.getByLabel('اسم الخيار 1').fill('المقاس');
  await addValues('المقاس', ['S', 'M']);
  await page.getByRole('button', { name: 'إضافة خيار' }).click();
  await page.getByLabel('اسم الخيار 2').fill('اللون');
  await addValues('اللون', ['أحمر', 'أزرق']);

  // Fills the variant form that is already open and closes it again. Price is always given. The
  // barcode, the picture and the switch are touched only on request, so a variant without them
  // keeps the form's defaults.
  const fill = async (
    size: string,
    colour: string,
    price: string,
    more: { upc?: string; off?: boolean; picture?: boolean } = {},
  ) => {
    await page.getByRole('radio', { name: size, exact: true }).click();
    await page.getByRole('radio', { name: colour, exact: true }).click();
    if (more.picture) {
      await choosePicture(page, page.getByRole('button', { name: 'إضافة صورة' }));
      await expect(page.getByRole('button', { name: 'إزالة الصورة' })).toBeVisible();
    }
    await page.getByLabel('السعر بالدولار الأمريكي').fill(price);
    if (more.upc) await page.getByLabel('الباركود', { exact: true }).fill(more.upc);
    // The switch starts on, so a single click makes the variant unavailable.
    if (more.off) await page.getByRole('switch', { name: 'متوفر' }).click();
    await page.getByRole('button', { name: 'تم', exact: true }).click();
    // Waits until the form is gone, so that the next click lands on the product form and not on a
    // closing sheet.
    await expect(page.getByRole('button', { name: 'تم', exact: true })).toHaveCount(0);
  };
  // The form already has one empty variant, labelled with a dash for each option. The other two
  // have to be added. Two sizes and two colours allow four combinations, and M with blue is left
  // out.
  await page.getByRole('button', { name: '— / —', exact: true }).click();
  await fill('S', 'أحمر', '10', { picture: true });
  await page.getByRole('button', { name: 'إضافة تركيبة' }).click();
  await fill('M', 'أحمر', '12.5', { upc: '6210000000011' });
  await page.getByRole('button', { name: 'إضافة تركيبة' }).click();
  await fill('S', 'أزرق', '10', { off: true });

  // This first attempt is refused because of the barcode. The form stays open with its variants,
  // so the owner can correct one row and submit again.
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByText('الباركود مستخدم من قبل منتج آخر')).toBeVisible();
  // A filled row is named by its values in option order, which is how the variant with the taken
  // barcode is found.
  await page.getByRole('button', { name: 'M / أحمر', exact: true }).click();
  await page.getByLabel('الباركود', { exact: true }).fill('');
  await page.getByRole('button', { name: 'تم', exact: true }).click();
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();

  const row = page.getByRole('button', { name: 'قميص تجربة' });
  await expect(row).toBeVisible();
  await expect(row.getByText('3 تركيبات · المقاس · اللون')).toBeVisible();

  // Customers get the saved product at once: its options, prices, pictures and the unavailable one.
  const products = (await (
    await fetch(`${app.origin}/api/retail/products?store=s-retail-1&limit=100`)
  ).json()) as {
    id: string;
    name: string;
  }[];
  // Only the name is known at this point; the id needed for the details comes from this list.
  const made = products.find((product) => product.name === 'قميص تجربة');
  expect(made).toBeDefined();
  const details = (await (await fetch(`${app.origin}/api/retail/products/${made!.id}`)).json()) as {
    options: { name: string }[];
    variants: { price: number; isAvailable: boolean; images: unknown[] }[];
  };
  expect(details.options.map((option) => option.name)).toEqual(['المقاس', 'اللون']);
  // Each triple is price, availability and number of pictures, in the order the variants were
  // added: S red with a picture, M red at 12.5, S blue switched off.
  expect(
    details.variants.map((variant) => [variant.price, variant.isAvailable, variant.images.length]),
  ).toEqual([
    [10, true, 1],
    [12.5, true, 0],
    [10, false, 0],
  ]);

  // A customer picks a combination from the shop's sheet and puts it in the cart.
  const shopper = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'ar' });
  // A separate context has its own storage, so the customer's session doesn't replace the owner's
  // in the first page.
  const customer = await shopper.newPage();
  const session = await app.local('POST', '/sessions/u-customer');
  // Local storage belongs to an origin, so the page must be on the app's origin before the session
  // can be written. The next goto then loads the app with the session in place.
  await customer.goto(`${app.origin}/`);
  await customer.evaluate((text) => window.localStorage.setItem('session', text), JSON.stringify(session));
  await customer.goto(`${app.origin}/retail/s-retail-1`);
  await customer.getByText('قميص تجربة', { exact: true }).first().click();
  await expect(customer.getByRole('button', { name: 'اختر الخيارات' })).toBeVisible();
  for (const value of ['S', 'M', 'أحمر', 'أزرق']) {
    await expect(customer.getByRole('button', { name: value, exact: true }).first()).toBeVisible();
  }
  await customer.getByRole('button', { name: 'M', exact: true }).first().click();
  // M with red is an existing, available variant, so the add button can be used after these two
  // choices.
  await customer.getByRole('button', { name: 'أحمر', exact: true }).first().click();
  await customer.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(customer.getByTestId('cart-bar').getByText('منتج واحد')).toBeVisible();
  await shopper.close();

  // The locator is looked up again here, in the owner's page, which has stayed on the product list
  // meanwhile.
  await row.click();
  await expect(page.getByLabel('اسم المنتج')).toHaveValue('قميص تجربة');
  await page.getByRole('button', { name: 'حذف المنتج' }).click();
  await expect(
    dialog(page).getByText('سيتم حذف «قميص تجربة» نهائياً بكل تركيباته. لا يمكن التراجع عن ذلك.'),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'حذف', exact: true }).click();
  // The new-product button shows that the list is back, which gives the absence check below its
  // meaning.
  await expect(page.getByRole('button', { name: 'منتج جديد' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'قميص تجربة' })).toHaveCount(0);
  // The taken barcode is answered with a 409, which the browser logs; that is the one message let
  // through.
  expect(app.consoleErrors.filter((message) => !message.includes('status of 409'))).toEqual([]);
});
