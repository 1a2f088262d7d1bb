// What the browser tests do again and again: find the app's controls, drag with the mouse, choose
// a picture, and call the API as a seeded or signed-in user.
import type { Locator, Page } from '@playwright/test';

import { pngPicture } from '../local-api/data/pictureFixtures';
import { expect } from './fixtures';

export type Point = { x: number; y: number };

/** The parts of the `app` fixture that call the local API. */
export type App = {
  origin: string;
  local: (method: string, path: string, body?: unknown) => Promise<unknown>;
};

/** A button by its whole name (a RegExp matches as it is). */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** The alert dialog on screen, or the one with `title`. */
export const dialog = (page: Page, title?: string) =>
  title === undefined ? page.getByRole('alertdialog') : page.getByRole('alertdialog', { name: title });

/** A row of the courier's order lists. */
export const deliveryOrderRow = (page: Page, id: string) => page.getByTestId(`delivery-order-${id}`);

/** On a courier's order details: collects every part, then asks to deliver, up to the cash sheet. */
export async function collectEveryPartAndDeliver(page: Page) {
  await expect(page.getByText('المنتجات حسب المتجر', { exact: true })).toBeVisible();
  const pickups = button(page, 'تم الاستلام');
  while ((await pickups.count()) > 0) {
    const before = await pickups.count();
    await pickups.first().click();
    await expect(pickups).toHaveCount(before - 1);
  }
  await button(page, 'تم التوصيل').click();
  await expect(page.getByText('المبلغ المستلم', { exact: true })).toBeVisible();
}

/** The count on the customer's orders tab in the bottom bar. */
export const ordersBadge = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'الملف الشخصي', exact: true }) })
    .getByRole('tab', { name: /^الطلبات/ })
    .getByText(/^\d+$/);

export async function centreOf(page: Page, text: string): Promise<Point> {
  const box = (await page.getByText(text, { exact: true }).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A long press with the mouse, then a move in small steps; the release is the caller's. */
export async function mousePressAndMove(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The finger rests past the long press before it moves.
  await page.waitForTimeout(300);
  await page.mouse.move(to.x, to.y, { steps: 12 });
}

/** A long press with the mouse, a move in small steps, and the release. */
export async function mouseDrag(page: Page, from: Point, to: Point) {
  await mousePressAndMove(page, from, to);
  await page.mouse.up();
}

/** Which of the names stand on screen, top to bottom. */
export async function inScreenOrder(page: Page, names: string[]) {
  const found: { name: string; y: number }[] = [];
  for (const name of names) {
    const box = await page.getByText(name, { exact: true }).first().boundingBox();
    if (box) found.push({ name, y: box.y });
  }
  return found.sort((a, b) => a.y - b.y).map((entry) => entry.name);
}

/**
 * Presses a picture tile (a locator, or a button's name), picks the gallery in the choice that
 * opens, and gives the browser's file chooser a PNG of the size asked.
 */
export async function choosePicture(page: Page, tile: Locator | string, { width = 8, height = 8 } = {}) {
  const chooser = page.waitForEvent('filechooser');
  await (typeof tile === 'string' ? button(page, tile) : tile).click();
  await dialog(page).getByRole('button', { name: 'اختيار من المعرض' }).click();
  await (
    await chooser
  ).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: Buffer.from(pngPicture(width, height)) });
}

/** A public read: the API's answer to a GET without a token. */
export async function getJson<T>(origin: string, path: string): Promise<T> {
  const response = await fetch(`${origin}${path}`);
  return (await response.json()) as T;
}

/** The session the app keeps in the page, or null when signed out. */
export async function storedSession(page: Page) {
  const text = await page.evaluate(() => window.localStorage.getItem('session'));
  return text
    ? (JSON.parse(text) as { id: string; token: string; role: string; profileCompleted: boolean })
    : null;
}

/** A fresh session token of a seeded user. */
export async function tokenOf(app: App, userId: string) {
  return ((await app.local('POST', `/sessions/${userId}`)) as { token: string }).token;
}

/** Calls the API with `token`; the call must succeed. */
export async function call<T>(
  app: Pick<App, 'origin'>,
  token: string,
  method: string,
  path: string,
  body?: unknown,
) {
  const response = await fetch(`${app.origin}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Calls the API as the signed-in user of the page, with the token the app holds; it must succeed. */
export async function asUser<T = unknown>(
  page: Page,
  origin: string,
  method: string,
  path: string,
  body?: unknown,
) {
  return call<T>({ origin }, (await storedSession(page))!.token, method, path, body);
}
