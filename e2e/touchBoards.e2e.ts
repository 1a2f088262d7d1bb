import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { centreOf, type Point } from './helpers';

// A phone's screen with a finger.
test.use({ hasTouch: true });

type Board = {
  name: string;
  role: 'owner-food' | 'owner-grocery' | 'owner-retail';
  tab: RegExp;
  /** A text on the board once it has loaded. */
  shownFirst: string;
  /** A row (an item, a subcategory, a level's category) that a swipe starts on. */
  row: string;
  /** The save the board sends after a drag. */
  save: (url: string, method: string) => boolean;
  /** A row lifted by a long press and carried this far, clear of the auto-scroll's zones. */
  drag: { row: string; by: number };
  /** A screen height at which the board is longer than the screen. */
  height: number;
};

const boards: Board[] = [
  {
    name: 'menu board',
    role: 'owner-food',
    tab: /قائمة الطعام/,
    shownFirst: 'شاورما دجاج',
    row: 'شاورما لحم',
    save: (url, method) => method === 'PUT' && url.endsWith('/api/store/menu/sort'),
    drag: { row: 'شاورما لحم', by: 80 },
    height: 560,
  },
  {
    name: 'market categories board',
    role: 'owner-grocery',
    tab: /التصنيفات/,
    shownFirst: 'ألبان وأجبان',
    row: 'حليب ولبن',
    save: (url, method) => method === 'PUT' && url.endsWith('/api/store/categories/sort'),
    drag: { row: 'حليب ولبن', by: 80 },
    height: 700,
  },
  {
    name: 'retail category tree',
    role: 'owner-retail',
    tab: /التصنيفات/,
    shownFirst: 'رجالي',
    row: 'أطفال',
    save: (url, method) => method === 'PUT' && url.endsWith('/move'),
    drag: { row: 'نسائي', by: -80 },
    height: 420,
  },
];

async function openBoard(page: Page, board: Board) {
  await page.getByRole('tab', { name: board.tab }).click();
  await expect(page.getByText(board.shownFirst, { exact: true }).first()).toBeVisible();
}

/** How far the scrolling column that holds the text has scrolled. */
async function scrollOffsetAround(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (node.scrollHeight > node.clientHeight && /auto|scroll|hidden/.test(overflowY)) {
          return node.scrollTop;
        }
      }
      throw new Error('no scrolling column around the text');
    });
}

function finger(cdp: CDPSession) {
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
}

/** A quick upward swipe, as a thumb scrolls a list. */
async function swipeUp(page: Page, from: Point, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = finger(cdp);
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', { x: from.x, y: from.y - (distance * step) / 10 });
  }
  await touch('touchEnd');
  await cdp.detach();
}

for (const board of boards) {
  test.describe(board.name, () => {
    test.use({ viewport: { width: 360, height: board.height } });

    test(`a swipe that starts on a row scrolls`, async ({ page, app }) => {
      await app.signInAs(board.role);
      await openBoard(page, board);
      const before = await scrollOffsetAround(page, board.row);
      expect(before).toBe(0);
      await swipeUp(page, await centreOf(page, board.row), 200);
      await expect.poll(() => scrollOffsetAround(page, board.row)).toBeGreaterThan(50);
      expect(app.consoleErrors).toEqual([]);
    });

    test(`a finger's long press still lifts a row, and the board holds still`, async ({ page, app }) => {
      await app.signInAs(board.role);
      await openBoard(page, board);
      const saves: string[] = [];
      page.on('request', (request) => {
        if (board.save(request.url(), request.method())) saves.push(request.url());
      });
      const from = await centreOf(page, board.drag.row);
      const cdp = await page.context().newCDPSession(page);
      const touch = finger(cdp);
      await touch('touchStart', from);
      // The finger rests past the long press before it moves.
      await page.waitForTimeout(400);
      for (let step = 1; step <= 12; step++) {
        await touch('touchMove', { x: from.x, y: from.y + (board.drag.by * step) / 12 });
      }
      // Mid-drag: the row rides under the finger and the column under it has not scrolled.
      expect(await scrollOffsetAround(page, board.shownFirst)).toBe(0);
      await touch('touchEnd');
      await cdp.detach();
      await expect.poll(() => saves.length).toBe(1);
      expect(await scrollOffsetAround(page, board.shownFirst)).toBe(0);
      expect(app.consoleErrors).toEqual([]);
    });
  });
}
