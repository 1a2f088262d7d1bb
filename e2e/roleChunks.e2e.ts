// Each signed-in role's screens come in a chunk of their own, fetched when the first of them is
// drawn. A tab opened by its address waits for that chunk in its own place: it does not fall back to
// the first tab meanwhile, and the chunk of another role is never asked for.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The bottom bar: the tab list that holds the profile tab. */
const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'الملف الشخصي', exact: true }) });

const chunks = ['customerScreens', 'ownerScreens', 'courierScreens'];

const cases: [
  role: 'customer' | 'courier' | 'owner-food',
  path: string,
  tab: string,
  chunk: string,
  shown: (page: Page) => Locator,
][] = [
  ['customer', '/orders', 'الطلبات', 'customerScreens', (page) => page.getByTestId('orders-list')],
  [
    'courier',
    '/delivery-history',
    'سجل التوصيل',
    'courierScreens',
    (page) => page.getByTestId('delivery-history'),
  ],
  [
    'owner-food',
    '/store-menu',
    'قائمة الطعام',
    'ownerScreens',
    (page) => page.getByText('شاورما دجاج', { exact: true }),
  ],
];

for (const [role, path, tab, chunk, shown] of cases) {
  test(`${role}: ${path} opened by its address stays while its chunk is held`, async ({ page, app }) => {
    await app.signInAs(role);
    const asked: string[] = [];
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let requested = () => {};
    const held = new Promise<void>((resolve) => (requested = resolve));
    // Routing turns the page's cache off, so the chunk is asked for again on this load.
    await page.route('**/_expo/static/js/web/*Screens-*.js', async (route) => {
      const name = chunks.find((candidate) => route.request().url().includes(`/${candidate}-`));
      if (name) asked.push(name);
      if (name === chunk) {
        requested();
        await released;
      }
      await route.continue();
    });

    await app.open(path);
    await held;
    const selected = tabBar(page).getByRole('tab', { selected: true });
    // A tab with a badge is named with its count after the title.
    await expect(selected).toHaveAttribute('aria-label', new RegExp(`^${tab}( \\d+)?$`));
    await expect(page.getByLabel('جار التحميل').first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);

    release();
    await expect(shown(page)).toBeVisible();
    await expect(selected).toHaveAttribute('aria-label', new RegExp(`^${tab}( \\d+)?$`));
    expect(new URL(page.url()).pathname).toBe(path);
    expect(asked).toEqual([chunk]);
    expect(app.consoleErrors).toEqual([]);
  });
}

test('the modules the chunks share, failing to arrive, reach the route’s error view, whose retry loads them', async ({
  page,
  app,
}) => {
  await app.signInAs('courier');
  let failures = 0;
  await page.route('**/_expo/static/js/web/__common-*.js', async (route) => {
    if (failures > 0) return route.continue();
    failures += 1;
    await route.abort();
  });
  await app.open('/delivery-history');
  await page.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await expect(page.getByTestId('delivery-history')).toBeVisible();
  expect(failures).toBe(1);
  expect(new URL(page.url()).pathname).toBe('/delivery-history');
});
