/*
 * Follows customers from product sheets into the cart, and checks how much of a long menu is
 * mounted. The cart tests read names, options and ids from the API, choose them on screen, then
 * compare the cart bar and the cart page with what was chosen. One of them also makes the server
 * refuse a quantity change, to see the cart return to its earlier state. The menu test compares
 * the number of mounted rows with the number that fits on the screen.
 */
import { expect, test } from './fixtures';
import { getJson } from './helpers';

type Named = { id: string; name: string };

test('a customer fills and edits the cart from a restaurant page', async ({ page, app }) => {
  await app.signInAs('customer');

  // Prices follow the currency chosen on the profile tab.
  await app.open('/user');
  await page.getByText('العملة المفضلة').click();
  // The amounts checked later are written in dollars, so this choice has to come before any price
  // is read.
  await page.getByLabel('دولار أميركي').click();

  await app.open('/');
  const card = page.getByText('مطعم الشام').first();
  if (await card.isVisible({ timeout: 10_000 }).catch(() => false)) await card.click();
  else await app.open('/restaurant/s-food-1');

  const restaurant = await getJson<{ menu: (Named & { items: Named[] })[] }>(
    app.origin,
    '/api/restaurants/s-food-1',
  );
  // The second category is tried first because the first one may be active from the start, and
  // then a tap on it would prove nothing.
  const second = restaurant.menu[1]!;
  const tab = page.getByRole('tab', { name: second.name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: restaurant.menu[0]!.name })).toHaveAttribute(
    'aria-selected',
    'false',
  );

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('tab', { name: restaurant.menu[0]!.name }).click();
  await page.getByText('شاورما دجاج', { exact: true }).first().click();
  await page.getByRole('radio', { name: /سوبر/ }).click();
  await page.getByLabel('طلب خاص').fill('  بدون ثوم ');
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();

  const bar = page.getByTestId('cart-bar');
  await expect(bar.getByText('منتج واحد')).toBeVisible();
  await expect(bar.getByText('$5.00')).toBeVisible(); // 3.50 and the delivery fee of 1.50

  await bar.getByText('المتابعة للطلب').click();
  await expect(page).toHaveURL(/\/cart$/);
  // The restaurant page stays mounted in its own stack; only what the cart tab shows counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(page.getByText('بدون ثوم', { exact: true })).toBeVisible();
  await expect(page.getByText('سوبر', { exact: true })).toBeVisible();

  // Two at 3.50 make 7.00, and one less brings back 3.50. These are the line's amounts, without
  // the delivery fee shown in the cart bar.
  await page.getByLabel('زيادة الكمية').click();
  await expect(shown('$7.00')).toBeVisible();
  await page.getByLabel('إنقاص الكمية').click();
  await expect(shown('$3.50')).toBeVisible();

  // The server refuses the next change: the cart goes back to one.
  await app.local('POST', '/faults', { method: 'POST', path: '/api/cart', status: 500, times: 1 });
  // Waiting starts before the click so that a quick answer isn't missed. Matching on status 500
  // makes sure it is the refused change and not another cart request.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/api/cart') && response.status() === 500,
  );
  await page.getByLabel('زيادة الكمية').click();
  await refused;
  // This is checked only after the refusal has arrived. Before the click the cart showed the same
  // 3.50, so an earlier look would pass without any change having been undone.
  await expect(shown('$3.50')).toBeVisible();
  await expect(shown('$7.00')).toHaveCount(0);

  await page.getByLabel('إزالة').click();
  await expect(page.getByText('سلة التسوق فارغة')).toBeVisible();
  // The browser itself logs the refused request; nothing else may reach the console.
  expect(app.consoleErrors.filter((message) => !message.includes('status of 500'))).toEqual([]);
});

test('the long menu mounts the rows near the screen, not the whole menu', async ({ page, app }) => {
  const restaurant = await getJson<{ menu: { items: Named[] }[] }>(app.origin, '/api/restaurants/s-food-2');
  // Flattening the categories gives the items in menu order, so the last and middle items stand
  // for the end and the middle of the list.
  const items = restaurant.menu.flatMap((category) => category.items);
  const rows = page.getByTestId('menu-item-row');
  const row = (item: Named) => rows.filter({ hasText: item.name });
  const lastRow = row(items.at(-1)!);
  const middleRow = row(items[Math.floor(items.length / 2)]!);

  await app.open('/restaurant/s-food-2');
  await expect(rows.first()).toBeVisible();
  // The first row is already visible here, so the missing last row means it isn't mounted, not
  // that the menu is still loading.
  await expect(lastRow).toHaveCount(0);

  // The element with the test id may not be the one that scrolls. The search starts with it, goes
  // down through its descendants and takes the first whose vertical overflow is auto or scroll.
  await page.getByTestId('menu-list').evaluate((list) => {
    const scrolls = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
    const scroller = [list, ...list.querySelectorAll('*')].find(scrolls)!;
    // The browser limits this to the furthest possible position, so the full height is enough to
    // reach the end.
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(lastRow).toBeInViewport();

  // The list keeps a window of three screens around what is shown (two at the very end) and its
  // first rows, for a jump back to the top; the rows in between are let go.
  await expect(middleRow).toHaveCount(0);
  // The number of rows that fit on one screen. With a height of 800 and rows of 100 that is 8, so
  // fewer than 32 rows may be mounted and the menu must have more than 64 items.
  const screenRows = page.viewportSize()!.height / (await lastRow.boundingBox())!.height;
  // Rows are let go some time after the jump, so the count is polled until it falls below the
  // limit.
  await expect.poll(() => rows.count()).toBeLessThan(4 * screenRows);
  // Guards the test itself: on a short menu the limit above would hold even with every row
  // mounted.
  expect(items.length).toBeGreaterThan(8 * screenRows);
});

test('a market product and a retail variant go into the cart from their sheets', async ({ page, app }) => {
  await app.signInAs('customer');

  const market = await getJson<{ categories: Named[] }>(app.origin, '/api/stores/s-grocery-1');
  const category = market.categories[0]!;
  const products = await getJson<Named[]>(
    app.origin,
    `/api/products?store=s-grocery-1&category=${category.id}&sort=new&limit=20&offset=0`,
  );
  await app.open(`/category/${category.id}?store=s-grocery-1`);
  await page.getByText(products[0]!.name, { exact: true }).first().click();
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByTestId('cart-bar').getByText('منتج واحد')).toBeVisible();

  type Details = {
    options: { values: { id: string; value: string }[] }[];
    variants: { optionValueIds: string[]; isAvailable: boolean }[];
  };
  const retail = await getJson<Named[]>(
    app.origin,
    '/api/retail/products?store=s-retail-1&limit=20&offset=0',
  );
  // Looks for the first product that has several options and an available variant, so the sheet
  // really needs more than one choice and the result can be bought.
  let chosen: { product: Named; values: string[] } | undefined;
  for (const product of retail) {
    const details = await getJson<Details>(app.origin, `/api/retail/products/${product.id}?store=s-retail-1`);
    const variant = details.variants.find((v) => v.isAvailable);
    if (details.options.length > 1 && variant) {
      // Goes through the options in order and takes from each the value whose id the variant
      // lists. An option without such a value would make this throw.
      const values = details.options.map(
        (option) => option.values.find((value) => variant.optionValueIds.includes(value.id))!.value,
      );
      chosen = { product, values };
      break;
    }
  }
  // Without a suitable product the test stops here with a clear failure, and the assertions with
  // an exclamation mark below can rely on a value.
  expect(chosen).toBeDefined();
  await app.open('/retail/s-retail-1');
  await page.getByText(chosen!.product.name, { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'اختر الخيارات' })).toBeVisible();
  for (const value of chosen!.values)
    await page.getByRole('button', { name: value, exact: true }).first().click();
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  // The market product is still in the cart, so adding the retail variant makes two: items from
  // different kinds of shop share one cart.
  await expect(page.getByTestId('cart-bar').getByText('منتجان')).toBeVisible();

  await page.getByTestId('cart-bar').getByText('المتابعة للطلب').click();
  // The cart writes the chosen values in option order, joined by an Arabic comma, as in S، أحمر.
  await expect(page.getByText(chosen!.values.join('، '), { exact: true })).toBeVisible();
});
