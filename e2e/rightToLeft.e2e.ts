/*
 * Measures where things stand on the screen, to catch layouts that run from the left in a
 * right-to-left app. Most checks turn locators into boxes and compare edges or centres, with a few
 * pixels of tolerance for rounding. Where a text box may be wider than its text, the glyphs are
 * measured instead. Names to look for often come from the API, so the checks follow the server's
 * data and order.
 */
import type { Locator } from '@playwright/test';

import { expect, glyphBounds, test } from './fixtures';
import { asUser, getJson } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that isn't visible, so callers need something that is
 * already drawn. The x it returns counts from the left edge, in right-to-left pages too.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
const right = (b: Box) => b.x + b.width;
const centre = (b: Box) => b.x + b.width / 2;

/** The first two cells of a grid's first row: the first sits right of the second, on one line. */
async function expectFirstRowFromTheRight(first: Locator, second: Locator) {
  // Both cells are measured without scrolling in between, so their positions can be compared.
  const [a, b] = [await box(first), await box(second)];
  expect(Math.abs(a.y - b.y)).toBeLessThan(2);
  // The left edge of the first cell must reach the right edge of the second, give or take a pixel.
  // With the second at x 20 and 180 wide, its right edge is 200, so the first must start beyond
  // 199.
  expect(a.x).toBeGreaterThan(right(b) - 1);
}

test.describe('grids fill from the right', () => {
  test("a market's categories and a category's products", async ({ page, app }) => {
    const store = await getJson<{ categories: { id: string; name: string }[] }>(
      app.origin,
      '/api/stores/s-grocery-1',
    );
    await app.open('/store/s-grocery-1');
    // The grid is expected to keep the server's order, so the first two entries are its first two
    // cells.
    const [first, second] = store.categories;
    await expectFirstRowFromTheRight(
      page.getByRole('button', { name: first!.name, exact: true }),
      page.getByRole('button', { name: second!.name, exact: true }),
    );

    const products = await getJson<{ name: string }[]>(
      app.origin,
      `/api/products?store=s-grocery-1&category=${first!.id}&limit=2`,
    );
    await page.getByRole('button', { name: first!.name, exact: true }).click();
    await expectFirstRowFromTheRight(
      page.getByText(products[0]!.name, { exact: true }).first(),
      page.getByText(products[1]!.name, { exact: true }).first(),
    );
  });

  test('a single search result stands in the right column', async ({ page, app }) => {
    await app.open('/store-search/s-grocery-1');
    // The wait is set up before typing, because the search could be answered before a later wait
    // began.
    const searched = page.waitForResponse((response) => response.url().includes('/products?q='));
    await page.getByPlaceholder('ابحث في سوق الخير').fill('بندورة');
    const { items } = (await (await searched).json()) as { items: { product: { name: string } }[] };
    // With two results the left column would be filled as well, and the check below would say
    // nothing about a lone cell.
    expect(items).toHaveLength(1);
    const only = page.getByText(items[0]!.product.name, { exact: true }).first();
    await expect(only).toBeVisible();
    const viewport = page.viewportSize()!;
    // On a screen 400 wide the centre of the name must lie beyond 200. A lone cell placed from the
    // left would fall short of that.
    expect(centre(await box(only))).toBeGreaterThan(viewport.width / 2);
  });
});

test('the channel pill lies under the chosen channel, for each choice', async ({ page, app }) => {
  await app.open('/');
  await page.getByRole('tab', { name: 'سلة التسوق' }).click();
  const pill = page.getByTestId('segmented-indicator');
  // The first choice comes round again at the end, so the pill is followed in both directions.
  for (const name of ['واتساب', 'رسالة نصية', 'واتساب']) {
    const option = page.getByRole('radio', { name });
    await option.click();
    await expect(option).toBeChecked();
    // The pill may still be sliding after the option is checked, so both boxes are measured again
    // until their centres are less than 2 pixels apart.
    await expect
      .poll(async () => Math.abs(centre(await box(pill)) - centre(await box(option))))
      .toBeLessThan(2);
  }
});

test("a store card's logo sits at the right of its cover", async ({ page, app }) => {
  await app.open('/');
  const card = page.getByTestId('store-card').first();
  await expect(card).toBeVisible();
  const cover = await box(card);
  const logo = await box(card.getByTestId('store-card-logo'));
  // The logo may be inset from the cover's right edge by less than 24 pixels. The next check also
  // keeps its left edge in the right half, so a logo as wide as the cover would fail.
  expect(right(logo)).toBeGreaterThan(right(cover) - 24);
  expect(logo.x).toBeGreaterThan(centre(cover));
});

test("a cart line's variant ends where its name ends, at the right", async ({ page, app }) => {
  await app.signInAs('customer');
  const listed = await getJson<{ id: string; name: string }[]>(
    app.origin,
    '/api/retail/products?store=s-retail-1&limit=50',
  );
  const tee = listed.find((product) => product.name === 'تيشيرت صيفي قطني')!;
  const details = await getJson<{ variants: { id: string }[] }>(app.origin, `/api/retail/products/${tee.id}`);
  // The line is put in the cart through the API, after signing in and before the cart opens, so
  // the page loads with it.
  await asUser(page, app.origin, 'POST', '/api/cart', {
    type: 'retail',
    variantId: details.variants[0]!.id,
    specialRequest: '',
    quantity: 1,
  });
  await app.open('/cart');
  await expect(page.getByText('S، أحمر', { exact: true })).toBeVisible();
  // The boxes of the two texts could share an edge while the letters inside are aligned
  // differently, so the glyphs' own right edges are compared.
  const name = await glyphBounds(page, 'تيشيرت صيفي قطني');
  const variant = await glyphBounds(page, 'S، أحمر');
  expect(Math.abs(variant.right - name.right)).toBeLessThan(3);
});

test.describe('the restaurant page', () => {
  test('the compact bar keeps its title clear of the back button', async ({ page, app }) => {
    await app.open('/');
    await page.getByRole('link', { name: 'مطعم الشام' }).first().click();
    // Wheel events go to whatever is under the mouse, so the pointer must be over the list before
    // it can scroll.
    await page.getByTestId('menu-list').hover();
    await page.mouse.wheel(0, 600);
    const back = await box(page.getByRole('button', { name: 'رجوع' }));
    // The bar's own title: the one of that name whose glyphs stand within the bar.
    const titleRight = () =>
      page.evaluate((barBottom) => {
        for (const element of document.querySelectorAll('div[dir]')) {
          if (element.textContent !== 'مطعم الشام') continue;
          // A range around the contents measures the letters themselves, while the element's box
          // may span the whole bar.
          const range = document.createRange();
          range.selectNodeContents(element);
          const glyphs = range.getBoundingClientRect();
          if (glyphs.top >= 0 && glyphs.bottom <= barBottom && glyphs.width > 0) return glyphs.right;
        }
        // Null makes the poll below try again until the title has come into the bar.
        return null;
      }, back.y + back.height);
    await expect.poll(titleRight).not.toBeNull();
    // The back button stands at the right, so the title is clear of it when its rightmost letter
    // ends before the button's left edge.
    expect(await titleRight()).toBeLessThan(back.x);
  });

  test('a tap on any tab, the last ones too, leaves that tab the active one', async ({ page, app }) => {
    const { menu } = await getJson<{ menu: { name: string }[] }>(app.origin, '/api/restaurants/s-food-1');
    await app.open('/restaurant/s-food-1');
    // The last tabs come first because their sections may be too short to scroll up to the top,
    // where a choice based on scroll position could settle on another tab.
    for (const { name } of [menu.at(-1)!, menu.at(-2)!, menu[0]!]) {
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(page.getByRole('tab', { selected: true })).toHaveText(name);
    }
  });
});
