/*
 * Checks the app's frame: which tabs a role gets, their right-to-left order, their badges, and
 * which tab is selected after typing a path, reloading or being refused as a guest. The helpers
 * find the bottom bar by its profile tab, so the tests do not confuse it with tab lists inside a
 * screen. Two tables produce one test per entry, one for the bars and one for paths. Badge numbers
 * are compared with counts from the API or with quantities the test itself put in the cart.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asUser } from './helpers';

type Role = 'customer' | 'courier' | 'owner-food' | 'owner-grocery' | 'owner-retail' | 'admin';

/** The bottom bar: the tab list that holds the profile tab (screens may have tab lists of their own). */
const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'الملف الشخصي', exact: true }) });
const tabs = (page: Page) => tabBar(page).getByRole('tab');

/** The bar's tab names in bar order, after checking that they run from right to left. */
async function tabNamesRightToLeft(page: Page) {
  // `all()` takes what is there now and does not wait, so callers first wait for the expected
  // number of tabs; otherwise a bar still rendering would give a short list.
  const all = await tabs(page).all();
  const placed = await Promise.all(
    all.map(async (tab) => ({
      // A tab with a badge is named with its count after the title.
      name: (await tab.getAttribute('aria-label'))!.replace(/ \d+$/, ''),
      x: (await tab.boundingBox())!.x,
    })),
  );
  // Sorting a copy by falling x gives the order seen from the right. It must equal the document
  // order, which is also the order of keyboard and screen reader, so a bar laid out from left to
  // right fails here.
  const byPosition = [...placed].sort((a, b) => b.x - a.x).map((tab) => tab.name);
  expect(byPosition).toEqual(placed.map((tab) => tab.name));
  return byPosition;
}

// A tab with a badge is named with its count after the title.
const badge = (page: Page, name: string) =>
  tabBar(page)
    .getByRole('tab', { name: new RegExp(`^${name}( \\d+)?$`) })
    .getByText(/^\d+$/);

test.describe('the tab bar of each seeded role', () => {
  // Each badge is the server's own count (the sum of these paths), so it must show and match.
  const bars: [Role, string[], [tab: string, countPaths: string[]][]][] = [
    ['customer', ['الرئيسية', 'سلة التسوق', 'الطلبات', 'الملف الشخصي'], [['الطلبات', ['/api/orders/count']]]],
    [
      'courier',
      ['الطلبات', 'سجل التوصيل', 'الملف الشخصي'],
      [['الطلبات', ['/api/deliveryOrders/count?scope=new', '/api/deliveryOrders/count?scope=active']]],
    ],
    [
      'owner-food',
      ['طلبات المتجر', 'قائمة الطعام', 'أوقات العمل', 'الملف الشخصي'],
      [['طلبات المتجر', ['/api/storeOrders/count']]],
    ],
    [
      'owner-grocery',
      ['طلبات المتجر', 'المنتجات', 'التصنيفات', 'أوقات العمل', 'الملف الشخصي'],
      [['طلبات المتجر', ['/api/storeOrders/count']]],
    ],
    [
      'owner-retail',
      ['طلبات المتجر', 'المنتجات', 'التصنيفات', 'أوقات العمل', 'الملف الشخصي'],
      [['طلبات المتجر', ['/api/storeOrders/count']]],
    ],
    ['admin', ['الملف الشخصي'], []],
  ];

  // A name in the table is the bare title; the helpers allow for a count behind it, as in a tab
  // labelled with its title and `3`.
  for (const [role, names, badges] of bars) {
    test(role, async ({ page, app }) => {
      await app.signInAs(role);
      await expect(tabs(page)).toHaveCount(names.length);
      expect(await tabNamesRightToLeft(page)).toEqual(names);
      for (const [name, paths] of badges) {
        // Some badges add up several counts. For the courier, 2 new and 1 active orders must show
        // as 3.
        let count = 0;
        for (const path of paths) count += (await asUser(page, app.origin, 'GET', path)) as number;
        // Guards the seeded data: with a count of 0 there would be no number worth comparing.
        expect(count).toBeGreaterThan(0);
        await expect(badge(page, name)).toHaveText(String(count));
      }
      expect(app.consoleErrors).toEqual([]);
    });
  }

  test('a guest sees home, cart, orders and profile, without badges', async ({ page, app }) => {
    await app.open('/');
    await expect(tabs(page)).toHaveCount(4);
    expect(await tabNamesRightToLeft(page)).toEqual(['الرئيسية', 'سلة التسوق', 'الطلبات', 'الملف الشخصي']);
    // No text in the bar may consist of digits alone, so even a badge showing 0 would fail.
    await expect(tabBar(page).getByText(/^\d+$/)).toHaveCount(0);
  });
});

test.describe('a tab opened by its own path, typed or reloaded, stays open', () => {
  const cases: [Role, path: string, tab: string][] = [
    ['customer', '/orders', 'الطلبات'],
    ['courier', '/delivery-history', 'سجل التوصيل'],
    ['owner-grocery', '/store-categories', 'التصنيفات'],
    ['owner-retail', '/store-catalog', 'المنتجات'],
    ['owner-food', '/store-menu', 'قائمة الطعام'],
  ];

  for (const [role, path, name] of cases) {
    test(`${role} on ${path}`, async ({ page, app }) => {
      await app.signInAs(role);
      // A locator is looked up anew at each use, so this one still works after the reload and
      // follows whichever tab is selected by then.
      const selected = tabBar(page).getByRole('tab', { selected: true });
      // A tab with a badge is named with its count after the title.
      const named = new RegExp(`^${name}( \\d+)?$`);
      await app.open(path);
      await expect(selected).toHaveAttribute('aria-label', named);
      await page.reload();
      await expect(selected).toHaveAttribute('aria-label', named);
      // The selected tab alone could hide a redirect; the path shows that the reload stayed where
      // it was.
      expect(new URL(page.url()).pathname).toBe(path);
      expect(app.consoleErrors).toEqual([]);
    });
  }
});

test('a customer empties a cart of two lines from the cart header', async ({ page, app }) => {
  await app.signInAs('customer');
  const products = (await (await fetch(`${app.origin}/api/products?limit=2`)).json()) as { id: string }[];
  // The quantities are 1 and 2, so the badge has to read 3: it counts pieces, not the two lines.
  for (const [index, product] of products.entries()) {
    await asUser(page, app.origin, 'POST', '/api/cart', {
      type: 'grocery',
      productId: product.id,
      specialRequest: '',
      quantity: index + 1,
    });
  }
  await app.open('/cart');
  await expect(badge(page, 'سلة التسوق')).toHaveText('3');

  await page.getByRole('button', { name: 'إفراغ السلة' }).click();
  // The dialog has the same name as the button that opens it, so it is found by its role, and its
  // own button is then looked up inside it.
  const dialog = page.getByRole('alertdialog', { name: 'إفراغ السلة' });
  await expect(dialog.getByText('سيتم حذف جميع المنتجات من السلة. لا يمكن التراجع عن ذلك.')).toBeVisible();
  await dialog.getByRole('button', { name: 'إفراغ', exact: true }).click();

  // An empty cart takes the badge away altogether instead of showing 0, and the header button goes
  // with it.
  await expect(badge(page, 'سلة التسوق')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'إفراغ السلة' })).toHaveCount(0);
  expect((await asUser<{ items: unknown[] }>(page, app.origin, 'GET', '/api/cart')).items).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});

test("a guest's press on orders opens the sign-in sheet and leaves the bar on home", async ({
  page,
  app,
}) => {
  await app.open('/');
  await expect(tabs(page)).toHaveCount(4);
  // Makes sure the sheet is not open yet, so that its title below can only come from the press.
  await expect(page.getByText('تسجيل الدخول', { exact: true })).toHaveCount(0);
  await tabBar(page).getByRole('tab', { name: 'الطلبات', exact: true }).click();
  await expect(page.getByText('تسجيل الدخول', { exact: true }).first()).toBeVisible();
  // The press is turned into a sign-in request before any navigation: the selection stays on home
  // and the path stays `/`.
  await expect(tabBar(page).getByRole('tab', { name: 'الرئيسية', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(new URL(page.url()).pathname).toBe('/');
});
