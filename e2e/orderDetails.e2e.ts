/*
 * Tests of a customer's order page: reviewing a delivered order, retrying a failed review, and
 * cancelling while that is still possible. They work on seeded orders, reached through `openOrder`
 * or by address, and use `app.local` to make the server fail or to change an order behind the
 * page's back. A review is a sheet of three steps, one star choice in each, and `rateEverything`
 * walks it from the first step to the send button. The average of the three decides what the page
 * shows next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, ordersBadge } from './helpers';

// Seeded orders of the customer.
const deliveredUnreviewed = 'o-1010'; // a courier (خالد) and two stores
const pendingWithNote = 'o-1014';
const pending = 'o-1013';

/**
 * The two escapes are Unicode's left-to-right isolate and its closing mark, which keep `#` in
 * front of the id within Arabic text. The match is exact, so the heading is not found without
 * them.
 */
const heading = (page: Page, id: string) => page.getByText(`\u2066#${id}\u2069`, { exact: true });
const reviewSheetTitle = (page: Page) => page.getByText('كيف كان التوصيل؟', { exact: true });
const followUsTitle = (page: Page) => page.getByText('تابعنا لتصلك أحدث العروض', { exact: true });

/** Opens an order from the orders tab where the tab lists it, else by its address. */
async function openOrder(page: Page, app: { open: (path: string) => Promise<void> }, id: string) {
  await app.open('/orders');
  const entry = page.getByText(`#${id}`).first();
  if (await entry.isVisible({ timeout: 5_000 }).catch(() => false)) await entry.click();
  else await app.open(`/order/${id}`);
  await expect(heading(page, id)).toBeVisible();
}

/** Rates each step by its stars' labels, with a comment on the first, and sends on the last. */
async function rateEverything(page: Page, stars: string[], comment: string) {
  // The sheet must be open on its first step. With three labels, indexes 0 and 1 press the next
  // button and index 2 presses send; a list of another length would press send on the wrong step.
  for (const [index, label] of stars.entries()) {
    await button(page, label).click();
    if (index === 0) await page.getByLabel('التعليق').fill(comment);
    await button(page, index === stars.length - 1 ? 'إرسال التقييم' : 'التالي').click();
  }
}

test('a customer reviews a delivered order and is invited once to follow the marketplace', async ({
  page,
  app,
}) => {
  await app.signInAs('customer');
  await openOrder(page, app, deliveredUnreviewed);

  await button(page, 'تقييم الطلب').click();
  await expect(reviewSheetTitle(page)).toBeVisible();
  await expect(page.getByText('خالد', { exact: true }).last()).toBeVisible();
  // The labels count as 5, 4 and 5 stars, so the average shown below is 14 / 3, rounded to 4.7.
  await rateEverything(page, ['ممتاز', 'جيد جداً', 'ممتاز'], 'وصل الطلب ساخناً');

  await expect(followUsTitle(page)).toBeVisible();
  for (const account of ['فيسبوك', 'انستغرام', 'إكس']) {
    await expect(page.getByRole('link', { name: account, exact: true })).toBeVisible();
  }
  await expect(button(page, 'شكراً لتقييمك')).toBeVisible();
  await expect(page.getByText('4.7', { exact: true })).toBeVisible();
  await button(page, 'حسناً').click();
  await expect(followUsTitle(page)).toBeHidden();

  // Reviewing again opens every step with its earlier answer; the prompt is not due again.
  await button(page, 'شكراً لتقييمك').click();
  await expect(page.getByLabel('التعليق')).toHaveValue('وصل الطلب ساخناً');
  await button(page, 'التالي').click();
  await button(page, 'التالي').click();
  // Only the third answer changes, from 5 to 3: (5 + 4 + 3) / 3 gives 4.0. That is not below 4, so
  // the invitation stays away because it was already shown, not because of a low score.
  await button(page, 'جيد').click();
  await button(page, 'إرسال التقييم').click();
  await expect(page.getByText('4.0', { exact: true })).toBeVisible();
  await expect(reviewSheetTitle(page)).toBeHidden();
  await expect(followUsTitle(page)).toBeHidden();
  expect(app.consoleErrors).toEqual([]);
});

test("the review reminder's link opens the review at once", async ({ page, app }) => {
  await app.signInAs('customer');
  await app.open(`/order/${deliveredUnreviewed}?review=1`);
  await expect(reviewSheetTitle(page)).toBeVisible();
  // A step cannot be left before a star is chosen.
  await expect(button(page, 'التالي')).toBeDisabled();
});

test('a failed review keeps the answers and sends again', async ({ page, app }) => {
  await app.signInAs('customer');
  await app.open(`/order/${deliveredUnreviewed}?review=1`);
  // The fault has to be in place before the review is sent. The second send below gets through, so
  // it must hit only the first.
  await app.local('POST', '/faults', {
    method: 'POST',
    path: `/api/orders/${deliveredUnreviewed}/review`,
    status: 500,
  });

  await rateEverything(page, ['جيد', 'ممتاز', 'مقبول'], 'تأخر قليلاً');
  const dialog = page.getByRole('alertdialog', { name: 'خطأ' });
  await expect(dialog.getByText('تعذر إرسال التقييم')).toBeVisible();
  await dialog.getByRole('button', { name: 'حسناً' }).click();

  // The sheet is still on its last step with the chosen star label, so send can be pressed again
  // without rating anew.
  await expect(page.getByText('قيّم سوق الخير', { exact: true })).toBeVisible();
  await expect(page.getByText('مقبول', { exact: true })).toBeVisible();
  await button(page, 'إرسال التقييم').click();
  await expect(button(page, 'شكراً لتقييمك')).toBeVisible();
  // (3 + 5 + 2) / 3: below 4, so no invitation.
  await expect(page.getByText('3.3', { exact: true })).toBeVisible();
  await expect(followUsTitle(page)).toBeHidden();
});

test('a customer cancels a waiting order through the confirmation', async ({ page, app }) => {
  await app.signInAs('customer');
  // The badge must hold digits before it is read. An empty text would become 0 through `Number`,
  // and the check at the end would then wait for -1.
  await expect(ordersBadge(page)).toHaveText(/^\d+$/);
  const before = Number(await ordersBadge(page).textContent());
  await openOrder(page, app, pendingWithNote);
  await expect(page.getByText('الرجاء الاتصال عند الوصول', { exact: true })).toBeVisible();

  await button(page, 'إلغاء الطلب').click();
  const dialog = page.getByRole('alertdialog', { name: 'إلغاء الطلب' });
  await expect(
    dialog.getByText('هل أنت متأكد من رغبتك في إلغاء هذا الطلب؟ لا يمكن التراجع عن ذلك.'),
  ).toBeVisible();
  // The page's own button has the same name, so the click is limited to the dialog.
  await dialog.getByRole('button', { name: 'إلغاء الطلب' }).click();

  await expect(page.getByText('ملغي', { exact: true }).first()).toBeVisible();
  await expect(button(page, 'إلغاء الطلب')).toBeHidden();
  await expect(page.getByRole('alertdialog')).toBeHidden();

  await app.open('/');
  await expect(ordersBadge(page)).toHaveText(String(before - 1));
});

test('a courier takes the order after it loaded: the cancel is refused and its button goes', async ({
  page,
  app,
}) => {
  await app.signInAs('customer');
  await openOrder(page, app, pending);
  await expect(button(page, 'إلغاء الطلب')).toBeVisible();
  // The cancel button was seen first, so the page holds the order as still waiting when the server
  // hands it to a courier. The click that follows acts on that outdated view.
  await app.local('PATCH', `/orders/${pending}`, { courierId: 'u-courier', status: 'CONFIRMED' });

  await button(page, 'إلغاء الطلب').click();
  await page
    .getByRole('alertdialog', { name: 'إلغاء الطلب' })
    .getByRole('button', { name: 'إلغاء الطلب' })
    .click();

  const refusal = page.getByRole('alertdialog', { name: 'خطأ' });
  await expect(refusal.getByText('لا يمكن إلغاء الطلب بعد قبوله من قبل المندوب')).toBeVisible();
  await refusal.getByRole('button', { name: 'حسناً' }).click();
  await expect(button(page, 'إلغاء الطلب')).toBeHidden();
  // The courier's details show that the page has taken in the order's new state after the refusal.
  await expect(page.getByText('معلومات السائق', { exact: true })).toBeVisible();
});
