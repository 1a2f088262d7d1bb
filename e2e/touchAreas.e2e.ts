/*
 * Measures whether buttons, chips and stars on several screens are large enough for a finger and
 * free of anything covering them. The tests bring a screen to the state where its targets show,
 * then hand named locators to `expectFingerSized`, which has `touchAreas` measure them in the page
 * and fails on those too small or partly covered. The last test instead checks one button's place
 * in a tall viewport and clicks it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, choosePicture } from './helpers';

/**
 * What a finger pressing at the edges of each target hits: its box in the page, and the points
 * 2 px inside its corners and at its centre that do not land on the target itself. The layout box
 * alone would not do: a press area that another view covers, or that only `hitSlop` widens (the
 * web build ignores it), takes no press there.
 */
async function touchAreas(targets: Record<string, Locator>) {
  const found: Record<string, { width: number; height: number; missed: string[] }> = {};
  for (const [name, target] of Object.entries(targets)) {
    // `elementFromPoint` finds nothing outside the viewport, so a target left off screen would
    // count as missed at its points.
    await target.scrollIntoViewIfNeeded();
    found[name] = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Start is the right edge, as the page reads right to left. A box with left 100, top 10 and
      // size 44 × 44 gives top start (142, 12), top end (102, 12) and centre (122, 32).
      const points = {
        'top start': [box.right - 2, box.top + 2],
        'top end': [box.left + 2, box.top + 2],
        'bottom start': [box.right - 2, box.bottom - 2],
        'bottom end': [box.left + 2, box.bottom - 2],
        centre: [box.left + box.width / 2, box.top + box.height / 2],
      } as const;
      // Each point missed, with what takes the press there instead.
      const missed = Object.entries(points).flatMap(([point, [x, y]]) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on a child, such as the icon in a button, counts as the target; a null hit is not
        // contained and is reported as `nothing`.
        if (element.contains(hit)) return [];
        const name = hit?.getAttribute('aria-label') ?? hit?.getAttribute('data-testid') ?? '';
        return [
          `${point}: ${hit?.tagName.toLowerCase() ?? 'nothing'} ${name} ${hit?.className ?? ''}`.trim(),
        ];
      });
      // Rounded to tenths so that tiny layout fractions don't fail the minimum: 43.96 becomes 44
      // and passes, 43.94 becomes 43.9 and fails.
      return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10, missed };
    });
  }
  return found;
}

/** Every target at least 44 × 44, and pressable all over. */
async function expectFingerSized(targets: Record<string, Locator>) {
  const found = await touchAreas(targets);
  const small = Object.entries(found).filter(
    ([, area]) => area.width < 44 || area.height < 44 || area.missed.length > 0,
  );
  // Comparing with an empty object makes a failure print the offending targets, while the message
  // carries the measurements of them all.
  expect(Object.fromEntries(small), JSON.stringify(found)).toEqual({});
}

/** The round close button of a sheet, not the sheet's backdrop, which closes it too. */
const sheetCloseButton = (page: Page) => button(page, 'إغلاق').filter({ has: page.locator('*') });

test('the market owner: the category pencil', async ({ page, app }) => {
  await app.signInAs('owner-grocery');
  await app.open('/store-categories');
  const pencil = page.getByRole('button', { name: /^تعديل / }).first();
  await expect(pencil).toBeVisible();
  await expectFingerSized({ 'category pencil': pencil });
});

test("the shop owner: the tree's pencil and path bar, the product's option, values, variant and picture", async ({
  page,
  app,
}) => {
  await app.signInAs('owner-retail');
  await app.open('/store-catalog-categories');
  // The path bar's buttons are measured from inside a category.
  await page.getByText('إكسسوارات', { exact: true }).click();
  await expect(page.getByText('حقائب', { exact: true })).toBeVisible();
  await expectFingerSized({
    'category pencil': page.getByRole('button', { name: /^تعديل / }).first(),
    'path bar back': button(page, 'رجوع'),
    'path bar home': button(page, 'الرئيسية'),
  });

  await app.open('/store-catalog-product/create');
  await button(page, 'إضافة خيار').click();
  await page.getByLabel('اسم الخيار 1').fill('المقاس');
  for (const value of ['S', 'M']) {
    await page.getByLabel('قيم المقاس').fill(value);
    await page.getByLabel('قيم المقاس').press('Enter');
    // The chip's remove button shows that the value was taken in, before the field is filled
    // again.
    await expect(button(page, `إزالة ${value}`)).toBeVisible();
  }
  // A second variant makes the first one's delete button live.
  await button(page, 'إضافة تركيبة').click();
  // Only the new variant gets a value, so the first keeps the dash as its name in `حذف —`.
  await page.getByRole('radio', { name: 'M', exact: true }).click();
  await button(page, 'تم').click();
  await expect(button(page, 'تم')).toHaveCount(0);
  await expect(button(page, 'حذف M')).toBeVisible();
  await expectFingerSized({
    'option delete': button(page, 'حذف المقاس'),
    'value remove cross': button(page, 'إزالة S'),
    'variant delete': button(page, 'حذف —'),
  });

  // Opens the first variant, whose sheet holds the picture and the value chips.
  await button(page, '—').click();
  await choosePicture(page, 'إضافة صورة');
  await expect(button(page, 'إزالة الصورة')).toBeVisible();
  await expectFingerSized({
    'picture remove cross': button(page, 'إزالة الصورة'),
    'value chip': page.getByRole('radio', { name: 'S', exact: true }),
  });
});

test('the restaurant owner: the day chips', async ({ page, app }) => {
  await app.signInAs('owner-food');
  await app.open('/store-working-hours');
  // The chips are looked up inside one entry, so that chips of the same name in another can't be
  // matched.
  const entry = page.getByTestId('working-hours-entry').first();
  await expect(entry).toBeVisible();
  const days = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
  await expectFingerSized(
    Object.fromEntries(days.map((day) => [day, entry.getByRole('button', { name: day, exact: true })])),
  );
});

test("the customer: an item sheet's close button, the review sheet's close button and stars", async ({
  page,
  app,
}) => {
  await app.signInAs('customer');
  await app.open('/category/gc-1133?store=s-grocery-1');
  await page.getByText('بندورة', { exact: true }).first().click();
  await expect(sheetCloseButton(page)).toBeVisible();
  await expectFingerSized({ 'item sheet close': sheetCloseButton(page) });

  await app.open('/order/o-1010');
  await button(page, 'تقييم الطلب').click();
  await expect(page.getByText('كيف كان التوصيل؟', { exact: true })).toBeVisible();
  const stars = ['سيء', 'مقبول', 'جيد', 'جيد جداً', 'ممتاز'];
  await expectFingerSized({
    'review sheet close': sheetCloseButton(page),
    ...Object.fromEntries(stars.map((star) => [star, button(page, star)])),
  });
});

test('on a 915 px-high screen the variant sheet shows "تم" whole, at rest, above its fields', async ({
  page,
  app,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await app.signInAs('owner-retail');
  await app.open('/store-catalog-product/create');
  for (const [position, option, values] of [
    [1, 'المقاس', ['S', 'M']],
    [2, 'اللون', ['أحمر', 'أزرق']],
  ] as const) {
    await button(page, 'إضافة خيار').click();
    await page.getByLabel(`اسم الخيار ${position}`).fill(option);
    for (const value of values) {
      await page.getByLabel(`قيم ${option}`).fill(value);
      await page.getByLabel(`قيم ${option}`).press('Enter');
    }
  }
  // With two options and nothing chosen yet, the variant's name is one dash per option.
  await button(page, '— / —').click();
  const done = button(page, 'تم');
  await expect(done).toBeVisible();
  // Ratio 1 asks for the whole button inside the viewport; the assertion above would accept one
  // scrolled out of it.
  await expect(done).toBeInViewport({ ratio: 1 });
  // The click itself fails if anything lies over the button's centre.
  await done.click();
  await expect(done).toHaveCount(0);
});
