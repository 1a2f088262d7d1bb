/*
 * Checks how the app comes up: its language and direction, the requests it makes, and that the
 * stored session is read before any text appears. Listeners and scripts are installed before the
 * app opens, because what they watch happens during loading.
 */
import { expect, glyphBounds, test } from './fixtures';

test('the app starts in Arabic, right to left, without a version check on the web', async ({ page, app }) => {
  const versionRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/appVersion')) versionRequests.push(request.url());
  });
  await app.open('/');
  await expect(page.getByText('اختر عنوان التوصيل').first()).toBeVisible();

  const direction = await page.evaluate(() => [
    document.documentElement.dir,
    getComputedStyle(document.body).direction,
  ]);
  expect(direction).toEqual(['rtl', 'rtl']);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');

  const glyphs = await glyphBounds(page, 'اختر عنوان التوصيل');
  const width = page.viewportSize()!.width;
  // The text must end within 40 pixels of the right edge: beyond 350 on a viewport 390 wide.
  expect(glyphs.right).toBeGreaterThan(width - 40);

  expect(versionRequests).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});

test('nothing renders until the stored session has been read', async ({ page, app }) => {
  // Runs before the page's own scripts, so even the first storage read passes through the wrapper.
  await page.addInitScript(() => {
    const marks = { sessionRead: 0, firstText: 0 };
    (window as unknown as { startupMarks: typeof marks }).startupMarks = marks;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      // Zero stands for "not yet", so later reads leave the first time in place.
      if (key === 'session' && !marks.sessionRead) marks.sessionRead = performance.now();
      return getItem.call(this, key);
    };
    new MutationObserver(() => {
      if (!marks.firstText && document.getElementById('root')?.innerText.trim())
        marks.firstText = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await app.open('/');
  await expect(page.getByText('اختر عنوان التوصيل').first()).toBeVisible();
  const marks = await page.evaluate(
    () => (window as unknown as { startupMarks: Record<string, number> }).startupMarks,
  );
  expect(marks.sessionRead).toBeGreaterThan(0);
  // Equal times are allowed, as the browser's clock can give two close events the same reading.
  expect(marks.firstText).toBeGreaterThanOrEqual(marks.sessionRead!);
});
