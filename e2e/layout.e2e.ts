/*
 * Measures where things stand on screen, which a check by text or role cannot tell: the gaps in
 * the location sheet, the pictures and actions in a courier's narrow rows, and the ink of the icon
 * font's glyphs. The geometry tests read bounding boxes in page pixels and compare their edges,
 * after waiting for a moving sheet to rest. The courier test first builds an order through the
 * API, so that a row with more pictures than circles is sure to exist. The glyph test draws
 * characters on a canvas inside the page and counts their pixels.
 */
import type { Locator } from '@playwright/test';

import glyphMap from '../src/ui/builtFonts/iconGlyphMap.json';
import { expect, test } from './fixtures';
import { type App, call, tokenOf } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/** The box once it has come to rest (a sheet slides up first). */
async function settledBox(locator: Locator): Promise<Box> {
  // Starts as a text that no reading can equal, so at least two readings are taken. The poll ends
  // when two in a row agree: y values of 700, 420, 300 and 300 end it at the fourth.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as Box;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes that only
 * touch do not count: with one from x 0 to 48 and the next starting at 48, 48 < 48 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("the store's location sheet: the map fills the sheet between its title and the button", async ({
  page,
  app,
}) => {
  await app.signInAs('owner-food');
  await app.open('/store-info');
  await page.getByRole('button', { name: 'تعديل الموقع' }).click();
  const confirm = page.getByRole('button', { name: 'تأكيد الموقع' });
  // The button is measured first and until it stops moving; the title and the map belong to the
  // same sheet, so single readings of them afterwards are taken at rest.
  const button = await settledBox(confirm);
  const title = await boxOf(page.getByText('موقع المتجر', { exact: true }));
  const map = await boxOf(page.getByTestId('store-location-map'));
  // The map's least height below comes from this: a viewport 800 high gives 800 × 0.92 − 200 =
  // 536.
  const viewport = page.viewportSize()!;

  // Each pair of checks holds a gap between 0 and 24 px: the lower bound rules out an overlap, the
  // upper one an empty band.
  expect(map.y).toBeGreaterThanOrEqual(title.y + title.height);
  expect(map.y - (title.y + title.height)).toBeLessThanOrEqual(24);
  expect(button.y).toBeGreaterThanOrEqual(map.y + map.height);
  expect(button.y - (map.y + map.height)).toBeLessThanOrEqual(24);
  expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);
  // The sheet stands at 92 % of the screen; all but its title and button is map.
  expect(map.height).toBeGreaterThan(viewport.height * 0.92 - 200);
  expect(app.consoleErrors).toEqual([]);
});

type Menu = { menu: { items: { image: unknown; variants: { id: string }[] }[] }[] };

/** A customer's order of six pictured dishes, accepted by the courier: its row counts "+2". */
async function courierOrderOfSixPictures(app: App) {
  const token = await tokenOf(app, 'u-customer');
  const { menu } = (await (await fetch(`${app.origin}/api/restaurants/s-food-1`)).json()) as Menu;
  const dishes = menu.flatMap((category) => category.items).filter((item) => item.image !== null);
  // Without this check, `slice(0, 6)` would quietly give a shorter order when the menu has fewer
  // pictured dishes, and the row might then need no counting circle.
  expect(dishes.length).toBeGreaterThanOrEqual(6);
  for (const dish of dishes.slice(0, 6)) {
    await call(app, token, 'POST', '/api/cart', {
      type: 'food',
      menuItemVariantId: dish.variants[0]!.id,
      specialRequest: '',
      quantity: 1,
    });
  }
  const [address] = await call<{ id: string }[]>(app, token, 'GET', '/api/addresses');
  const order = await call<{ id: string }>(app, token, 'POST', '/api/orders', {
    addressId: address!.id,
    deliveryNote: '',
  });
  // Sets the courier and the status in one step through the local API, so the order is already
  // accepted when the courier's lists load.
  await app.local('PATCH', `/orders/${order.id}`, { courierId: 'u-courier', status: 'CONFIRMED' });
  return order.id;
}

test.describe('at 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("a courier's row has its pictures and its actions side by side, none over another", async ({
    page,
    app,
  }) => {
    // Placed before the courier signs in, so the first load of the lists already includes it.
    const sixPictures = await courierOrderOfSixPictures(app);
    await app.signInAs('courier');
    for (const segment of ['طلبات جديدة', 'قيد التوصيل']) {
      await page.getByRole('radio', { name: new RegExp(segment) }).click();
      const rows = page.getByTestId(/^delivery-order-/);
      await expect(rows.first()).toBeVisible();
      // `rows.all()` below takes the rows as they are at that moment and does not wait, so the
      // order that the count depends on must be on screen first.
      if (segment === 'قيد التوصيل')
        await expect(page.getByTestId(`delivery-order-${sixPictures}`)).toBeVisible();
      let counted = false;
      for (const row of await rows.all()) {
        const pictures = row.getByTestId('order-pictures');
        const actions = await row.getByTestId('order-actions').getByRole('button').all();
        expect(actions.length).toBeGreaterThan(0);
        const group = await boxOf(pictures);
        const card = await boxOf(row);
        // The whole group lies inside its card, the counting circle included.
        expect(group.x).toBeGreaterThanOrEqual(card.x);
        expect(group.x + group.width).toBeLessThanOrEqual(card.x + card.width);
        for (const action of actions) {
          expect(overlap(group, await boxOf(action))).toBe(false);
        }
        const more = pictures.getByText(/^\+\d+$/);
        // A row with few pictures has no counting circle, so these checks apply only where one is
        // found.
        if ((await more.count()) > 0) {
          counted = true;
          await expect(more).toBeInViewport();
          // The group's own sizes: circles of 48, the count at 16.8.
          expect((await boxOf(pictures.getByTestId('products-image').first())).width).toBe(48);
          expect(await more.evaluate((element) => getComputedStyle(element).fontSize)).toBe('16.8px');
        }
      }
      // Only this list is sure to hold a counted row, the one prepared above. Without this check
      // the loop could pass without having measured a single counting circle.
      if (segment === 'قيد التوصيل') expect(counted).toBe(true);
    }
    expect(app.consoleErrors).toEqual([]);
  });
});

test("the icons that Ionicons lacks are drawn from the app's icon font", async ({ page, app }) => {
  await app.signInAs('second-courier');
  await page.getByRole('tab', { name: /سجل التوصيل/ }).click();
  await expect(page.getByText('لا يوجد سجل توصيل', { exact: true })).toBeVisible();
  // The empty history shows the clock with the backward arrow.
  const icon = page.getByText(String.fromCodePoint(glyphMap.history), { exact: true });
  await expect(icon).toBeVisible();
  const added = [glyphMap.truck, glyphMap['camera-plus-outline'], glyphMap.ruler, glyphMap.history];
  // How many pixels each character inks in the icon's own font; one the font lacks inks none.
  const inked = await icon.evaluate(
    async (element, characters) => {
      const font = `48px ${getComputedStyle(element).fontFamily}`;
      // Drawing on a canvas does not wait for a web font; without this load the characters could
      // be drawn in a fallback font and the counts would say nothing about the icon font.
      await document.fonts.load(font, characters.join(''));
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = font;
      return characters.map((character) => {
        // One canvas serves all the characters, so the ink of the last one is wiped before the
        // next is drawn.
        context.clearRect(0, 0, 64, 64);
        context.fillText(character, 8, 52);
        // The image data has four bytes per pixel, red, green, blue and alpha, so indexes 3, 7, 11
        // and so on are the alphas: 64 × 64 × 4 = 16384 bytes leave 4096 values.
        const alpha = context.getImageData(0, 0, 64, 64).data.filter((_, index) => index % 4 === 3);
        return alpha.filter((value) => value > 128).length;
      });
    },
    [...added, 0xe0ff].map((code) => String.fromCodePoint(code)),
  );
  // The last entry is the control character 0xe0ff, not an icon, so it is left out here and must
  // ink nothing in the next check. That shows the count can tell a drawn glyph from a lacking one.
  expect(inked.slice(0, -1).every((count) => count > 100)).toBe(true);
  expect(inked.at(-1)).toBe(0);
  expect(app.consoleErrors).toEqual([]);
});
