/*
 * Walks shoppers, signed in or as guests, through browsing and searching, from a store or the
 * search page down to a product. The tests check the address after a step, or catch the request a
 * step sends and read its query. Where the expected product depends on the data, the test puts the
 * question to the API itself and then looks for the answer's name on the page.
 */
import { expect, test } from './fixtures';

test('a customer walks a market down to a subcategory, sorts by price and adds a product', async ({
  page,
  app,
}) => {
  await app.signInAs('customer');
  await app.open('/store/s-grocery-1');
  await expect(page.getByText('سوق الخير').first()).toBeVisible();

  await page.getByRole('button', { name: 'خضار وفواكه' }).click();
  await expect(page).toHaveURL(/\/category\/gc-1133\?store=s-grocery-1$/);
  await page.getByRole('button', { name: 'فواكه', exact: true }).click();

  // Set up before the clicks that cause it. The pattern skips list requests sent with another
  // sort.
  const cheapest = page.waitForRequest((request) => /sort=priceAsc/.test(request.url()));
  await page.getByRole('button', { name: 'ترتيب حسب الأحدث' }).click();
  await page.getByRole('radio', { name: 'الأقل سعراً' }).click();
  const url = new URL((await cheapest).url());
  // Changing the sort must keep the subcategory picked just before.
  expect(url.searchParams.get('subcategory')).toBe('gs-1136');
  await expect(page.getByRole('button', { name: 'ترتيب حسب الأقل سعراً' })).toBeVisible();

  // Repeats the page's own query, path and parameters alike, so the first entry is the one the
  // sorted list should start with.
  const products = (await (await fetch(`${app.origin}${url.pathname}${url.search}`)).json()) as {
    name: string;
  }[];
  await page.getByText(products[0]!.name, { exact: true }).first().click();
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByTestId('cart-bar')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

test('a guest opens a retail category, goes deeper and follows the path back to the shop', async ({
  page,
  app,
}) => {
  await app.open('/retail/s-retail-1');
  await page.getByRole('button', { name: 'رجالي' }).click();
  await expect(page).toHaveURL(/\/category\/rc-1405\?store=s-retail-1$/);
  await expect(page.getByRole('link', { name: 'بيت الأزياء' })).toBeVisible();

  await page.getByRole('button', { name: 'قمصان' }).click();
  await expect(page).toHaveURL(/\/category\/rc-1407\?store=s-retail-1$/);
  // The parent category is now a link in the path, where the shop page offered the same name as a
  // button.
  await page.getByRole('link', { name: 'رجالي' }).click();
  await expect(page).toHaveURL(/\/category\/rc-1405\?store=s-retail-1$/);

  await page.getByRole('link', { name: 'بيت الأزياء' }).first().click();
  await expect(page).toHaveURL(/\/retail\/s-retail-1$/);
  await expect(page.getByRole('button', { name: 'ابحث في المتجر' }).first()).toBeVisible();
});

test('a customer finds a product across stores and opens it from the results', async ({ page, app }) => {
  await app.signInAs('customer');
  await app.open('/search');
  const field = page.getByPlaceholder('ابحث عن متجر أو منتج');
  // A text lookup does not match a field's placeholder, so this finds the same words written on
  // the page as well.
  await expect(page.getByText('ابحث عن متجر أو منتج', { exact: true })).toBeVisible();

  const searched = page.waitForRequest((request) => request.url().includes('/api/search/products'));
  await field.fill('حليب');
  const query = new URL((await searched).url()).searchParams;
  expect(query.get('q')).toBe('حليب');
  expect(query.get('page')).toBe('1');
  expect(query.get('lat')).not.toBeNull(); // the customer's chosen address

  await expect(page.getByText('المنتجات', { exact: true })).toBeVisible();
  const answer = (await (
    await fetch(`${app.origin}/api/search/products?q=${encodeURIComponent('حليب')}&page=1`)
  ).json()) as {
    groups: { items: { type: string; product?: { name: string }; menuItem?: { name: string } }[] }[];
  };
  // Groups can mix kinds of result, and the name sits under a different key in them; a grocery
  // item is read through its product.
  const found = answer.groups.flatMap((group) => group.items).find((item) => item.type === 'grocery')!;
  await page.getByText(found.product!.name, { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'أضف إلى السلة' })).toBeVisible();
});

test('a guest searches inside one store', async ({ page, app }) => {
  await app.open('/store/s-grocery-1');
  await page.getByRole('button', { name: 'ابحث في المتجر' }).click();
  await expect(page).toHaveURL(/\/store-search\/s-grocery-1$/);
  const field = page.getByPlaceholder('ابحث في سوق الخير');
  await field.fill('بندورة');
  // What was typed into the field does not count as text on the page, so this lookup cannot match
  // the field's own value.
  await page.getByText('بندورة', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'أضف إلى السلة' })).toBeVisible();
});
