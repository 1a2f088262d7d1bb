/*
 * Runs axe over the app's screens for a guest and for the signed-in roles, and fails on findings
 * of critical or serious impact. A table maps a role to its screens, where a screen is a path plus
 * an optional step that opens a sheet or map on top. The loop at the end turns the table into one
 * test per role: sign in, go to the path, run the step, wait until the page is still, then scan.
 * Findings are gathered by screen name and compared once, after the last screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, collectEveryPartAndDeliver } from './helpers';

/** The critical and serious findings of axe on what the page shows now, one line each. */
async function seriousViolations(page: Page) {
  // The scan covers the whole page in its current state, so a sheet has to be open and settled
  // before this runs. One violation can hit several elements; each becomes its own line, with its
  // HTML cut at 120 characters to keep the failure output readable.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
}

/**
 * `open` runs after the path has loaded, and a screen without it is scanned as it loads. `name` is
 * also the key under which findings are stored, so two screens of one role must not share a name.
 */
type Screen = { name: string; path: string; open?: (page: Page) => Promise<unknown> };

/** Opens an item's sheet from the store page by the item's name. */
const itemSheet = (name: string) => async (page: Page) => {
  // The exact match keeps longer names that contain this one out, and the first match is taken
  // because Playwright refuses to click a locator that resolves to several elements.
  await page.getByText(name, { exact: true }).first().click();
  await expect(page.getByTestId('sheet-picture')).toBeVisible();
};

/** Opens the first order under delivery, collects every part, and asks to deliver it. */
async function openCashSheet(page: Page) {
  // This needs at least one order already under delivery in the courier's data; without one, the
  // click on the first order button times out.
  await page.getByRole('radio', { name: /قيد التوصيل/ }).click();
  await button(page, 'عرض الطلب').first().click();
  await collectEveryPartAndDeliver(page);
}

/**
 * The keys double as the roles passed to `signInAs`, apart from `guest`. A role's screens are
 * visited in list order within one test and one session, so whatever a step changes on the server
 * is still there for the screens after it.
 */
const screens: Record<
  'guest' | 'customer' | 'courier' | 'owner-food' | 'owner-grocery' | 'owner-retail',
  Screen[]
> = {
  guest: [
    { name: 'home', path: '/' },
    {
      name: 'the sign-in sheet',
      path: '/',
      open: (page) => page.getByRole('tab', { name: 'سلة التسوق' }).click(),
    },
    { name: 'a market', path: '/store/s-grocery-1' },
    { name: 'a category page', path: '/category/gc-1133?store=s-grocery-1' },
    { name: 'a restaurant', path: '/restaurant/s-food-1' },
    { name: 'a shop', path: '/retail/s-retail-1' },
    { name: 'search', path: '/search' },
    { name: 'the profile tab', path: '/user' },
    { name: 'an unknown address', path: '/no-such-page' },
  ],
  customer: [
    { name: 'home', path: '/' },
    { name: 'the cart', path: '/cart' },
    { name: 'the orders tab', path: '/orders' },
    { name: 'the addresses', path: '/addresses' },
    {
      name: 'a menu item sheet',
      path: '/restaurant/s-food-1',
      open: (page) => page.getByTestId('menu-list').getByRole('button').first().click(),
    },
    {
      name: 'a market product sheet',
      path: '/category/gc-1133?store=s-grocery-1',
      open: itemSheet('بندورة'),
    },
    { name: 'a shop product sheet', path: '/retail/s-retail-1', open: itemSheet('بلوزة قطنية') },
    {
      name: 'the new address map',
      path: '/addresses',
      open: async (page) => {
        await button(page, 'إضافة عنوان جديد').click();
        await expect(page.getByTestId('address-map')).toBeVisible();
      },
    },
    {
      name: 'the review sheet',
      path: '/order/o-1010',
      open: async (page) => {
        await button(page, 'تقييم الطلب').click();
        await expect(page.getByText('كيف كان التوصيل؟', { exact: true })).toBeVisible();
      },
    },
  ],
  courier: [
    { name: 'home', path: '/' },
    { name: 'the delivery history', path: '/delivery-history' },
    { name: 'the cash sheet', path: '/', open: openCashSheet },
  ],
  'owner-food': [
    { name: 'the store orders', path: '/' },
    { name: 'the menu', path: '/store-menu' },
    { name: 'the opening hours', path: '/store-working-hours' },
    {
      name: 'the time picker sheet',
      path: '/store-working-hours',
      open: async (page) => {
        await button(page, /^وقت الإفتتاح /)
          .first()
          .click();
        await expect(page.getByText('وقت الإفتتاح', { exact: true }).last()).toBeVisible();
      },
    },
  ],
  'owner-grocery': [
    { name: 'the products', path: '/store-products' },
    { name: 'the categories', path: '/store-categories' },
    { name: 'a new product', path: '/store-product/create' },
  ],
  'owner-retail': [
    { name: 'the category tree', path: '/store-catalog-categories' },
    { name: 'a new product', path: '/store-catalog-product/create' },
    {
      name: 'the variant sheet',
      path: '/store-catalog-product/create',
      open: async (page) => {
        await button(page, 'المنتج الأساسي').click();
        await expect(button(page, 'تم')).toBeVisible();
      },
    },
  ],
};

/** Waits until two frames pass with nothing on the page changing: sheets and lists have settled. */
async function untilStill(page: Page) {
  // Every poll measures a fresh window of two frames, so changes before it do not count. A result
  // of, say, 14 mutations makes the poll try again; 0 ends the wait.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            let changes = 0;
            const observer = new MutationObserver((records) => (changes += records.length));
            observer.observe(document.body, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
            // The inner callback runs one frame after the outer one, which leaves a full frame for
            // pending renders to reach the document before the count is read.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                observer.disconnect();
                resolve(changes);
              }),
            );
          }),
      ),
    )
    .toBe(0);
}

for (const [role, list] of Object.entries(screens)) {
  test(`axe finds nothing critical or serious on the screens of the ${role}`, async ({ page, app }) => {
    // The guest stays signed out. `Object.entries` widens the keys to plain strings, hence the
    // cast back to the role names.
    if (role !== 'guest') await app.signInAs(role as Exclude<keyof typeof screens, 'guest'>);
    const found: Record<string, string[]> = {};
    for (const screen of list) {
      await app.open(screen.path);
      await page.waitForLoadState('networkidle');
      // The step comes after the network is idle because it presses things that may depend on
      // loaded data, and the stillness check comes last because the step itself sets the page
      // moving.
      await screen.open?.(page);
      await untilStill(page);
      found[screen.name] = await seriousViolations(page);
    }
    const count = Object.values(found).flat().length;
    console.log(`axe, ${role}: ${count} critical or serious on ${list.length} screens`);
    // Comparing against an empty list per screen, rather than a count of 0, makes the failure diff
    // name the screens and their findings, and shows them all in one run.
    expect(found).toEqual(Object.fromEntries(list.map((screen) => [screen.name, []])));
  });
}
