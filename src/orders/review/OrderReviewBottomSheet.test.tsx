/*
 * Drives the review sheet as a customer would, against a local API, and checks what comes out of
 * it: the order in which its callbacks fire and the bodies of the review requests it sends.
 * `beforeEach` starts a new API for each test and puts it in `api`, which the helpers read, so
 * they work only inside a test. A test renders the sheet with an order's review record, presses
 * controls by their Arabic labels, then compares `calls` and `reviewWrites()`. Failing, held or
 * altered answers are set up after the render and before the press that sends.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Order, OrderReview } from '@/orders/ordersApi';
import { holdAnswers, startLocalApi } from '@/test/localApi';
import { renderWithProviders, watchBackButton } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { OrderReviewBottomSheet } from './OrderReviewBottomSheet';

// The `require` sits inside the factory because jest hoists this call above the imports, where an
// imported binding would not be ready.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());

const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: Awaited<ReturnType<typeof startLocalApi>>;

beforeEach(async () => {
  // Drops the recorded calls but keeps the empty implementation, so each test sees only its own
  // alerts.
  showAlert.mockClear();
  api = await startLocalApi({ user: 'u-customer' });
});

/**
 * Asks the local app directly with the session's token, so the result is the record as the server
 * holds it at that moment. The order must have a review part.
 */
async function reviewOf(orderId: string): Promise<OrderReview> {
  const response = await api.local.app.request(`/api/orders/${orderId}`, {
    headers: { Authorization: `Bearer ${api.session!.token}` },
  });
  return ((await response.json()) as Order).review!;
}

/**
 * Works from the calls recorded so far, failed sends included, so it must be called again after
 * each send. Wrapping the arguments in a Request gives one place to read method and URL; the body
 * is parsed from `init` because a Request yields its body only asynchronously.
 */
const reviewWrites = () =>
  api.fetchMock.mock.calls
    .map(([input, init]) => ({ request: new Request(input as RequestInfo, init), init }))
    .filter(({ request }) => request.method === 'POST' && request.url.endsWith('/review'))
    .map(({ init }) => JSON.parse(String(init?.body)) as unknown);

/**
 * Registers a fault for POSTs under the orders path. With the default of one, the second press in
 * the failed-send test gets through.
 */
function fault(fault: { status?: number; drop?: boolean }, times = 1) {
  api.local.db.faults.push({ method: 'POST', path: '/api/orders/*', times, ...fault });
}

async function renderSheet(orderId: string, review?: OrderReview) {
  // Both callbacks write to this one list, so a test can check that the rating is reported before
  // the close and that neither comes twice.
  const calls: string[] = [];
  const onReviewed = jest.fn((rating: number) => void calls.push(`reviewed ${rating}`));
  const onClose = jest.fn(() => void calls.push('closed'));
  renderWithProviders(
    <OrderReviewBottomSheet
      orderId={orderId}
      review={review ?? (await reviewOf(orderId))}
      onReviewed={onReviewed}
      onClose={onClose}
    />,
  );
  return { calls, onReviewed, onClose };
}

const primary = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => primary(name).props.accessibilityState?.disabled === true;

test('courier, then each store: the answers go in one request and the server rating comes back first', async () => {
  // Delivered, not reviewed yet: a courier and two stores.
  const user = userEvent.setup();
  const { calls } = await renderSheet('o-1010');

  expect(await screen.findByText('كيف كان التوصيل؟')).toBeOnTheScreen();
  expect(screen.getByText('خالد')).toBeOnTheScreen();
  expect(screen.getByText('اضغط على النجوم للتقييم')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('أضف تعليقاً عن التوصيل (اختياري)')).toBeOnTheScreen();
  // A step with no earlier answer opens at rating 0, which keeps the primary button disabled until
  // a star is pressed.
  expect(isDisabled('التالي')).toBe(true);

  await user.press(screen.getByRole('button', { name: 'ممتاز' }));
  // The stars carry their words only as accessibility labels, so this text comes from the line
  // below them, where it replaces the hint.
  expect(screen.getByText('ممتاز')).toBeOnTheScreen();
  await user.type(screen.getByLabelText('التعليق'), '  سريع  ');
  await user.press(primary('التالي'));

  expect(await screen.findByText('قيّم مطعم الشام')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('أضف تعليقاً عن المتجر (اختياري)')).toBeOnTheScreen();
  // Each step opens from its own earlier answer, so the courier's comment must not carry over to
  // the store.
  expect(screen.getByLabelText('التعليق').props.value).toBe('');
  await user.press(screen.getByRole('button', { name: 'جيد' }));
  await user.press(primary('التالي'));

  expect(await screen.findByText('قيّم سوق الخير')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'سيء' }));
  await user.press(primary('إرسال التقييم'));

  // The answers were 5, 3 and 1, so a reported 3 is neither the first nor the last of them.
  await waitFor(() => expect(calls).toEqual(['reviewed 3', 'closed']));
  const [store1, store2] = (await reviewOf('o-1010')).stores;
  expect(reviewWrites()).toEqual([
    {
      courier: { rating: 5, comment: 'سريع' },
      stores: [
        { subOrderId: store1!.subOrderId, rating: 3, comment: '' },
        { subOrderId: store2!.subOrderId, rating: 1, comment: '' },
      ],
    },
  ]);
  expect(showAlert).not.toHaveBeenCalled();
});

test('a single step sends at once; the subtitle lists its products', async () => {
  // Its courier has left: only the store is left to rate.
  const user = userEvent.setup();
  const review = await reviewOf('o-1008');
  const { calls } = await renderSheet('o-1008', review);

  expect(await screen.findByText(`قيّم ${review.stores[0]!.name}`)).toBeOnTheScreen();
  expect(screen.getByText(review.stores[0]!.productNames.join('، '))).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'جيد جداً' }));
  // With one step, index 0 is already the last, so the button sends instead of reading "next".
  await user.press(primary('إرسال التقييم'));

  await waitFor(() => expect(calls).toEqual(['reviewed 4', 'closed']));
  expect(reviewWrites()).toEqual([
    { courier: null, stores: [{ subOrderId: review.stores[0]!.subOrderId, rating: 4, comment: '' }] },
  ]);
});

test('skipping every step closes with no request and no rating', async () => {
  const user = userEvent.setup();
  const { calls } = await renderSheet('o-1010');
  for (const title of ['كيف كان التوصيل؟', 'قيّم مطعم الشام', 'قيّم سوق الخير']) {
    await screen.findByText(title);
    await user.press(screen.getByRole('button', { name: 'تخطي' }));
  }
  // Three nulls make `reviewBody` return null, so the sheet closes without starting the mutation
  // and there is no request to wait for.
  expect(calls).toEqual(['closed']);
  expect(reviewWrites()).toEqual([]);
});

test('a re-review opens each step with its earlier answer', async () => {
  const user = userEvent.setup();
  await renderSheet('o-1009');
  expect(await screen.findByText('ممتاز')).toBeOnTheScreen();
  expect(screen.getByLabelText('التعليق').props.value).toBe('توصيل سريع ولطيف');
  // The earlier rating already enables the button, so no star needs pressing.
  await user.press(primary('التالي'));
  expect(await screen.findByText('جيد جداً')).toBeOnTheScreen();
  expect(screen.getByLabelText('التعليق').props.value).toBe('');
});

test('a failed send keeps every answer; a new press sends again', async () => {
  const user = userEvent.setup();
  const review = await reviewOf('o-1008');
  const { calls } = await renderSheet('o-1008', review);
  fault({ status: 500 });

  await user.press(await screen.findByRole('button', { name: 'ممتاز' }));
  await user.type(screen.getByLabelText('التعليق'), 'طازج');
  await user.press(primary('إرسال التقييم'));

  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر إرسال التقييم', [{ text: 'حسناً' }]),
  );
  // The last step leaves `progress` untouched and only a successful send closes the sheet, so
  // stars and comment are still there to send again.
  expect(calls).toEqual([]);
  expect(screen.getByText('ممتاز')).toBeOnTheScreen();
  expect(screen.getByLabelText('التعليق').props.value).toBe('طازج');
  expect(isDisabled('إرسال التقييم')).toBe(false);

  await user.press(primary('إرسال التقييم'));
  await waitFor(() => expect(calls).toEqual(['reviewed 5', 'closed']));
  expect(reviewWrites()).toHaveLength(2);
  expect(reviewWrites()[1]).toEqual({
    courier: null,
    stores: [{ subOrderId: review.stores[0]!.subOrderId, rating: 5, comment: 'طازج' }],
  });
});

test('while sending every control is inert and the back button is kept without effect', async () => {
  // Set up before the render, because the sheet adds its back listener in an effect on mount.
  const back = watchBackButton();
  const user = userEvent.setup();
  const { calls } = await renderSheet('o-1008');
  // Keeps the send pending until `send.release()`, which gives the checks below a stable state to
  // look at.
  const send = holdAnswers(api, { method: 'POST', path: '/api/orders/*', times: 1, beforeServer: true });

  await user.press(await screen.findByRole('button', { name: 'جيد' }));
  await user.press(primary('إرسال التقييم'));

  await waitFor(() => expect(primary('إرسال التقييم').props.accessibilityState?.busy).toBe(true));
  for (const name of ['تخطي', 'إغلاق', 'ممتاز']) expect(isDisabled(name)).toBe(true);
  expect(screen.getByLabelText('التعليق').props.editable).toBe(false);
  // True means the press was taken. The listener is added once and reads the pending state through
  // a ref, so it sees the send that began after it was added.
  expect(back.pressBack()).toBe(true);
  expect(calls).toEqual([]);

  send.release();
  await waitFor(() => expect(calls).toEqual(['reviewed 3', 'closed']));
});

test('the back button closes the sheet when nothing is being sent', async () => {
  const back = watchBackButton();
  const { calls } = await renderSheet('o-1010');
  await screen.findByText('كيف كان التوصيل؟');
  expect(back.pressBack()).toBe(true);
  expect(calls).toEqual(['closed']);
});

test('an answer whose review rating is null closes without a rating', async () => {
  const user = userEvent.setup();
  const { calls } = await renderSheet('o-1008');
  // Taken before the override below, so the wrapper can still pass the request on to the usual
  // handler.
  const serve = api.fetchMock.getMockImplementation()!;
  // Applies to the next fetch only, so it has to be installed before the press that sends. The
  // server still handles the review; just the rating in its answer is replaced.
  api.fetchMock.mockImplementationOnce(async (input, init) => {
    const answer = (await (await serve(input, init)).json()) as Order;
    return Response.json({ ...answer, review: { ...answer.review, rating: null } });
  });

  await user.press(await screen.findByRole('button', { name: 'جيد' }));
  await user.press(primary('إرسال التقييم'));

  await waitFor(() => expect(calls).toEqual(['closed']));
});

// With no steps the mount effect calls `onClose` directly, since a sheet that was not presented
// has nothing to dismiss.
test('a review with nothing to rate closes at once and sends nothing', async () => {
  const { calls } = await renderSheet('o-1010', {
    rating: null,
    reviewedAt: null,
    courier: null,
    stores: [],
  });
  await act(async () => {});
  expect(calls).toEqual(['closed']);
  expect(reviewWrites()).toEqual([]);
});
