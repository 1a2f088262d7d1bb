/*
 * Playwright tests of the owner's menu tab, where items and categories are dragged by mouse or
 * finger, added, renamed and deleted. A drag test opens the tab, starts `watchSorts` before the
 * drag, since earlier requests are not collected, and then reads the result from several sides.
 * The sort request shows what the page sent, `inScreenOrder` what it draws, and `publicMenu` or
 * `guestSees` what the server gives to others. Positions are measured just before a drag, once the
 * list is on screen.
 */
import type { Browser, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  centreOf,
  choosePicture,
  dialog,
  inScreenOrder,
  mouseDrag,
  mousePressAndMove,
  type Point,
} from './helpers';

type MenuCategory = { id: string; name: string; items: { id: string; name: string }[] };
type SortBody = { categories: { id: string; items: string[] }[] };

/** The restaurant's menu as its customers get it. */
async function publicMenu(origin: string): Promise<MenuCategory[]> {
  const response = await fetch(`${origin}/api/restaurants/s-food-1`);
  return ((await response.json()) as { menu: MenuCategory[] }).menu;
}

/** Every sort the page sends, as it leaves the browser. */
function watchSorts(page: Page) {
  // The array is handed back while the listener goes on filling it, so a test can poll its
  // `length`. The listener belongs to the page and outlives a reload: in the second test the count
  // goes from 1 to 2 across one.
  const sorts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/api/store/menu/sort')) sorts.push(request);
  });
  return sorts;
}

const bodyOf = (request: Request) => request.postDataJSON() as SortBody;

/** The menu tab, reached as the owner reaches it. */
async function openMenuTab(page: Page, firstName = 'شاورما دجاج') {
  // The pattern finds the tab even when its accessible name holds more than these words. Waiting
  // for `firstName` makes sure the list is drawn before a test measures it; a menu without the
  // default dish needs its own name here, as in the café test.
  await page.getByRole('tab', { name: /قائمة الطعام/ }).click();
  await expect(page.getByText(firstName, { exact: true })).toBeVisible();
}

/** The same drag by a finger on a touch screen. */
async function touchDrag(page: Page, from: Point, to: Point) {
  // Touches go through the Chrome DevTools Protocol, so this helper works in Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  // An end is sent with no points, as the finger is up. The fixed `id` marks the moves as the same
  // finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  await touch('touchStart', from);
  // The finger rests before it moves, so that the press can count as a hold; a touch that moves at
  // once is commonly taken for a scroll.
  await page.waitForTimeout(300);
  // Twelve even steps give the page a path to follow instead of one jump. For a drop 80 px lower,
  // step 3 is at `from.y + 20` and step 12 at `from.y + 80`. `x` stays at its start, so only the
  // height of `to` counts.
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', { x: from.x, y: from.y + ((to.y - from.y) * step) / 12 });
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** What a guest's restaurant page shows, from the top, of the given names. */
async function guestSees(browser: Browser, origin: string, names: string[]) {
  // A new context shares no cookies or storage with the owner's page, so the visitor does not
  // carry the owner's session.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'ar' });
  const guest = await context.newPage();
  await guest.goto(`${origin}/restaurant/s-food-1`);
  await expect(guest.getByText(names[0]!, { exact: true }).first()).toBeVisible();
  const order = await inScreenOrder(guest, names);
  await context.close();
  return order;
}

test('by mouse the owner moves an item within its category; it stays on reload and the guest sees it', async ({
  page,
  app,
  browser,
}) => {
  await app.signInAs('owner-food');
  await openMenuTab(page);
  const sorts = watchSorts(page);

  const from = await centreOf(page, 'شاورما دجاج');
  await mouseDrag(page, from, { x: from.x, y: from.y + 80 });
  await expect.poll(() => sorts.length).toBe(1);
  await expect
    .poll(() => inScreenOrder(page, ['شاورما دجاج', 'شاورما لحم']))
    .toEqual(['شاورما لحم', 'شاورما دجاج']);
  // Only one item moved, yet the body lists all five categories of the menu.
  expect(bodyOf(sorts[0]!).categories).toHaveLength(5);

  await page.reload();
  await openMenuTab(page);
  expect(await inScreenOrder(page, ['شاورما دجاج', 'شاورما لحم'])).toEqual(['شاورما لحم', 'شاورما دجاج']);
  expect(await guestSees(browser, app.origin, ['شاورما لحم', 'شاورما دجاج'])).toEqual([
    'شاورما لحم',
    'شاورما دجاج',
  ]);
  // Still one: reloading and drawing the saved order sent no further sort from this page.
  expect(sorts).toHaveLength(1);
  expect(app.consoleErrors).toEqual([]);
});

test('by mouse an item rides the auto-scroll down into the empty "عروض", and a category moves up', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-food');
  await openMenuTab(page);
  const sorts = watchSorts(page);
  const viewport = page.viewportSize()!;

  // Held near the board's foot, the list scrolls to its end, where the empty card is last.
  const from = await centreOf(page, 'صحن شاورما');
  // The button stays down after this call, so the list can go on scrolling until `mouse.up` makes
  // the drop.
  await mousePressAndMove(page, from, { x: from.x, y: viewport.height - 90 });
  // The empty card's hint goes once the item is over it, so its absence is the sign to let go.
  // Releasing earlier could drop the item into a category passed on the way. The longer timeout
  // leaves room for the scroll.
  await expect(page.getByText('اسحب صنفاً إلى هنا', { exact: true })).toHaveCount(0, { timeout: 15_000 });
  await page.mouse.up();
  await expect.poll(() => sorts.length).toBe(1);
  const offers = bodyOf(sorts[0]!).categories.at(-1)!;
  const menu = await publicMenu(app.origin);
  expect(menu.at(-1)!.name).toBe('عروض');
  expect(menu.at(-1)!.items.map((item) => item.name)).toEqual(['صحن شاورما']);
  expect(offers.items).toEqual([menu.at(-1)!.items[0]!.id]);

  // A header held and moved up by one card's pitch swaps places with the card above it.
  await page.reload();
  await openMenuTab(page);
  const header = await centreOf(page, 'مشاوي');
  await mouseDrag(page, header, { x: header.x, y: header.y - 90 });
  await expect.poll(() => sorts.length).toBe(2);
  // `menu` was read before this drag and still holds the old order: from A, B, C, D, E the body
  // must list B, A, C, D, E.
  expect(bodyOf(sorts[1]!).categories.map((category) => category.id)).toEqual(
    [menu[1], menu[0], ...menu.slice(2)].map((category) => category!.id),
  );
  await expect.poll(() => inScreenOrder(page, ['شاورما', 'مشاوي'])).toEqual(['مشاوي', 'شاورما']);
  expect((await publicMenu(app.origin)).map((category) => category.name).slice(0, 2)).toEqual([
    'مشاوي',
    'شاورما',
  ]);
  expect(app.consoleErrors).toEqual([]);
});

test('by touch the owner moves an item, with one save', async ({ page, app }) => {
  await app.signInAs('owner-food');
  await openMenuTab(page);
  const sorts = watchSorts(page);
  const from = await centreOf(page, 'شاورما لحم');
  await touchDrag(page, from, { x: from.x, y: from.y + 80 });
  await expect.poll(() => sorts.length).toBe(1);
  await expect
    .poll(() => inScreenOrder(page, ['شاورما لحم', 'وجبة شاورما عربي']))
    .toEqual(['وجبة شاورما عربي', 'شاورما لحم']);
  const menu = await publicMenu(app.origin);
  // `slice(1, 3)` skips the first item, which the drag leaves alone, and takes places 1 and 2,
  // where the pair must now be swapped.
  expect(menu[0]!.items.map((item) => item.name).slice(1, 3)).toEqual(['وجبة شاورما عربي', 'شاورما لحم']);
  // The poll above stops at the first request; counting again here would show a second save from
  // the same touch.
  expect(sorts).toHaveLength(1);
});

test('a refused order is told and the earlier order comes back', async ({ page, app }) => {
  await app.signInAs('owner-food');
  await openMenuTab(page);
  const sorts = watchSorts(page);
  // Set after the tab has loaded and before the drag; `times: 1` limits the fault to one answer.
  await app.local('POST', '/faults', { method: 'PUT', path: '/api/store/menu/sort', status: 500, times: 1 });

  const from = await centreOf(page, 'شاورما دجاج');
  await mouseDrag(page, from, { x: from.x, y: from.y + 80 });
  await expect(dialog(page).getByText('تعذر حفظ ترتيب القائمة')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'حسناً' }).click();
  await expect
    .poll(() => inScreenOrder(page, ['شاورما دجاج', 'شاورما لحم']))
    .toEqual(['شاورما دجاج', 'شاورما لحم']);
  expect(sorts).toHaveLength(1);
  expect((await publicMenu(app.origin))[0]!.items[0]!.name).toBe('شاورما دجاج');
});

test('the owner adds, renames and deletes categories; a taken name is refused', async ({ page, app }) => {
  await app.signInAs('owner-food');
  await openMenuTab(page);

  await page.getByRole('button', { name: 'إضافة تصنيف' }).click();
  await page.getByLabel('اسم التصنيف').fill('سلطات');
  // Names match by part unless `exact` is set, and this word also begins the name of the button
  // that opened the form.
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByText('سلطات', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'تعديل سلطات' }).click();
  // Another category has this name, so the save is refused. The form stays open, and the same
  // field then takes a free name.
  await page.getByLabel('اسم التصنيف').fill('مشاوي');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('يوجد تصنيف بهذا الاسم بالفعل')).toBeVisible();
  await page.getByLabel('اسم التصنيف').fill('سلطات باردة');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('سلطات باردة', { exact: true })).toBeVisible();
  await expect(page.getByLabel('اسم التصنيف')).toHaveCount(0);

  await page.getByRole('button', { name: 'تعديل مشروبات' }).click();
  await page.getByRole('button', { name: 'حذف التصنيف' }).click();
  await expect(
    dialog(page).getByText('سيتم حذف «مشروبات» و4 منتجات بداخله نهائياً. لا يمكن التراجع عن ذلك.'),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByText('مشروبات', { exact: true })).toHaveCount(0);
  await expect(page.getByText('عيران', { exact: true })).toHaveCount(0);

  const names = (await publicMenu(app.origin)).map((category) => category.name);
  expect(names).toContain('سلطات باردة');
  expect(names).not.toContain('مشروبات');
  // The refused name is answered with 409, which the browser logs as a failed request. Only
  // messages with that status are let through; another error still fails the test.
  expect(app.consoleErrors.filter((message) => !message.includes('status of 409'))).toEqual([]);
});

test('the owner creates an item with two options and a picture, makes it single-priced and inactive, and deletes it', async ({
  page,
  app,
}) => {
  await app.signInAs('owner-food');
  await openMenuTab(page);
  // The last category is the empty one, so the last add button on the page puts the item there.
  const offersCard = page.getByRole('button', { name: 'إضافة منتج' }).last();
  await offersCard.click();
  await expect(page.getByLabel('اسم المنتج')).toBeVisible();

  await choosePicture(page, page.getByRole('button', { name: 'إضافة صورة' }));
  await expect(page.getByRole('button', { name: 'إزالة الصورة' })).toBeVisible();

  await page.getByLabel('اسم المنتج').fill('برغر خاروف');
  await page.getByLabel('وصف المنتج').fill('لحم غنم مفروم مع جبنة');
  await page.getByRole('radio', { name: 'خيارات متعددة' }).click();
  await page.getByLabel('اسم الخيار 1').fill('عادي');
  await page.getByLabel('سعر الخيار 1').fill('5');
  await page.getByLabel('اسم الخيار 2').fill('دبل');
  await page.getByLabel('سعر الخيار 2').fill('7.5');
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();

  await expect(page.getByRole('button', { name: 'برغر خاروف' })).toBeVisible();
  let offers = (await publicMenu(app.origin)).at(-1)!;
  expect(offers.items.map((item) => item.name)).toEqual(['برغر خاروف']);

  await page.getByRole('button', { name: 'برغر خاروف' }).click();
  await expect(page.getByLabel('اسم المنتج')).toHaveValue('برغر خاروف');
  await expect(page.getByLabel('اسم الخيار 2')).toHaveValue('دبل');
  await page.getByRole('radio', { name: 'سعر واحد' }).click();
  await page.getByLabel('السعر بالدولار الأمريكي').fill('6.25');
  await page.getByRole('switch', { name: 'مفعل' }).click();
  await expect(page.getByText('غير مفعل')).toBeVisible();
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();

  const row = page.getByRole('button', { name: 'برغر خاروف' });
  // The owner keeps the row, marked as unavailable, while the public menu drops the item: its
  // category still comes back, with an empty list.
  await expect(row.getByText('غير متاح')).toBeVisible();
  offers = (await publicMenu(app.origin)).at(-1)!;
  expect(offers.items).toEqual([]);

  await row.click();
  await expect(page.getByLabel('السعر بالدولار الأمريكي')).toHaveValue('6.25');
  await page.getByRole('button', { name: 'حذف المنتج' }).click();
  await expect(dialog(page).getByText('سيتم حذف «برغر خاروف» نهائياً. لا يمكن التراجع عن ذلك.')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByText('اسحب صنفاً إلى هنا')).toBeVisible();
  await expect(page.getByText('برغر خاروف')).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

test('the café owner deletes both categories and is left with the empty menu', async ({ page, app }) => {
  const session = await app.local('POST', '/sessions/u-owner-cafe');
  await app.open('/');
  // `localStorage` belongs to an origin, so the app has to be open before the session can be
  // written. The reload then starts the app with the session in place.
  await page.evaluate((text) => window.localStorage.setItem('session', text), JSON.stringify(session));
  await page.reload();
  await openMenuTab(page, 'قهوة عربية');

  for (const name of ['مشروبات ساخنة', 'مشروبات باردة']) {
    await page.getByRole('button', { name: `تعديل ${name}` }).click();
    await page.getByRole('button', { name: 'حذف التصنيف' }).click();
    await dialog(page).getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(page.getByText(name, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByText('لا توجد تصنيفات')).toBeVisible();
  await expect(page.getByText('لم تتم إضافة أي تصنيف إلى قائمة الطعام بعد')).toBeVisible();
});
