/*
 * Checks that a guest's home page shows a seed store and that its /media/ pictures load from the
 * app's own origin.
 */
import { expect, test } from './fixtures';

test('a guest sees the seed stores with their pictures loaded from the serving origin', async ({
  app,
  page,
}) => {
  await app.open('/');
  await expect(page.getByText('مطعم الشام', { exact: true }).first()).toBeVisible();

  // An image that failed to load can also be complete, so a natural width above 0 is what proves
  // the picture arrived.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.images).filter(
            (image) => image.src.includes('/media/') && image.complete && image.naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThan(0);
  const sources = await page.evaluate(() =>
    Array.from(document.images)
      .map((image) => image.src)
      .filter((src) => src.includes('/media/')),
  );
  sources.forEach((src) => expect(new URL(src).origin).toBe(app.origin));
});
