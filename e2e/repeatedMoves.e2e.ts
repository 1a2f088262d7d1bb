/*
 * Takes a courier through one delivery that the server completes but whose answer never arrives.
 * The order's id is read from the page, then used to reopen the order, to aim the fault at that
 * order's deliver path and to find it in the history. The checks first look for what must be gone,
 * then for the order among past deliveries.
 */
import { expect, test } from './fixtures';
import { button, collectEveryPartAndDeliver } from './helpers';

test('a delivery whose first answer is lost still ends as delivered, with no error', async ({
  page,
  app,
}) => {
  await app.signInAs('courier');
  const firstOffer = page.getByTestId(/^delivery-order-/).first();
  await expect(firstOffer).toBeVisible();
  // The locator picks whichever offer is first at that moment, so the id is kept before accepting
  // takes this offer off the list.
  const id = (await firstOffer.getAttribute('data-testid'))!.replace('delivery-order-', '');
  await firstOffer.getByRole('button', { name: 'قبول الطلب', exact: true }).click();
  await expect(page.getByTestId(`delivery-order-${id}`)).toBeHidden();

  await app.open(`/delivery-order/${id}`);
  await collectEveryPartAndDeliver(page);
  await page.getByLabel('المبلغ بالدولار أميركي').fill('2.5');

  // The server delivers, then the connection drops before its answer: the browser sends the
  // request again, and the courier who delivered is answered with the delivered order.
  await app.local('POST', '/faults', {
    method: 'POST',
    path: `/api/deliveryOrders/${id}/deliver`,
    dropAnswer: true,
  });
  // The fault must already be set when this click sends the deliver request.
  await button(page, 'تأكيد إستلام المبلغ').click();
  await expect(page.getByText('المبلغ المستلم', { exact: true })).toBeHidden();
  for (const name of ['تم التوصيل', 'إلغاء التوصيل']) await expect(button(page, name)).toBeHidden();
  await expect(page.getByText('تعذر إتمام الطلب', { exact: true })).toBeHidden();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await app.open('/delivery-history');
  await expect(page.getByTestId(`delivery-order-${id}`)).toBeVisible();
});
