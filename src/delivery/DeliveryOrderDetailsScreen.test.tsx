/*
 * Drives the courier's order details screen through the steps of a delivery: accepting, collecting
 * the parts, taking the cash and giving up. The open helper starts the local API, picks a seeded
 * order by its shape, may change it, and renders the screen on it. It returns the server's own
 * stored order, so a test can read the effect of a request from that object, or change it behind
 * the screen's back. The tests cover which buttons each status offers, the cash panel, the
 * confirmations, and the alert for each kind of failure.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking, RefreshControl, TextInput } from 'react-native';

import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import {
  acceptDelivery,
  cancelOrder,
  cancelSubOrder,
  pickUpSubOrder,
  type StoredOrder,
} from '@/../local-api/data/orders';
import { DeliveryOrderDetailsScreen } from './DeliveryOrderDetailsScreen';

// The double is loaded with require inside the factory, because Jest lifts this call above the
// imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));

/**
 * Read whenever the hook is called, not when the mock is made, so open can give each test its own
 * parameters by assigning a new object before it renders.
 */
let mockParams: { id: string; deliver?: string } = { id: '' };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

const showAlert = jest.spyOn(alert, 'showAlert');
const openURL = jest.spyOn(Linking, 'openURL');
// The checks read the latest alert, so one left over from an earlier test must not remain. Opening
// a URL succeeds unless a test says otherwise.
beforeEach(() => {
  showAlert.mockReset();
  openURL.mockReset().mockResolvedValue(true);
});

let api: LocalApiRoute;

/** The courier's seeded orders, by the shape a test needs. */
const pick = {
  // At least two parts are asked for, since the test of two pickups at once needs a second card.
  offer: (orders: StoredOrder[]) =>
    orders.find((o) => o.status === 'PENDING' && o.courierId === null && o.subOrders.length >= 2)!,
  // One part ready, one collected, one dropped by its store.
  mixedParts: (orders: StoredOrder[]) =>
    orders.find((o) => o.courierId === 'u-courier' && o.status === 'CONFIRMED' && o.subOrders.length === 3)!,
  // The tests using this order also count on its first store having no phone, on free delivery,
  // and on its first part being the last one left to collect.
  withoutAddress: (orders: StoredOrder[]) =>
    orders.find((o) => o.courierId === 'u-courier' && o.status === 'CONFIRMED' && o.address === null)!,
  // Takes the first picked-up order whoever its customer is; the next entry is for tests that need
  // the customer missing.
  pickedUp: (orders: StoredOrder[]) =>
    orders.find((o) => o.courierId === 'u-courier' && o.status === 'PICKED_UP')!,
  pickedUpWithoutCustomer: (orders: StoredOrder[]) =>
    orders.find(
      (o) => o.courierId === 'u-courier' && o.status === 'PICKED_UP' && o.customerId === 'u-customer-gone',
    )!,
  delivered: (orders: StoredOrder[]) =>
    orders.find((o) => o.courierId === 'u-courier' && o.status === 'DELIVERED')!,
  canceled: (orders: StoredOrder[]) =>
    orders.find((o) => o.courierId === 'u-courier' && o.status === 'CANCELED')!,
};

/** Opens the details of the seeded order that `choose` picks, after `setup` has moved it on. */
async function open(
  choose: (orders: StoredOrder[]) => StoredOrder,
  { deliver, setup }: { deliver?: string; setup?: (order: StoredOrder) => void } = {},
) {
  api = await startLocalApi({ user: 'u-courier' });
  const order = choose(api.local.db.orders.orders);
  // Runs before the render, so the screen's first read already returns the changed order.
  setup?.(order);
  // Without a value the parameter is left out altogether, as in a route opened without it.
  mockParams = deliver === undefined ? { id: order.id } : { id: order.id, deliver };
  renderWithProviders(<DeliveryOrderDetailsScreen />);
  // The products heading appears once the order has loaded, so callers can query the screen at
  // once.
  await screen.findByText('المنتجات حسب المتجر');
  return order;
}

const footerLabels = ['قبول الطلب', 'تم التوصيل', 'إلغاء التوصيل'];
/**
 * Keeps the order of the given labels, not that of the screen, so comparing the result tells which
 * buttons are present but not how they are arranged.
 */
const shownLabels = (labels: string[]) => labels.filter((label) => screen.queryByLabelText(label) !== null);
const part = (order: StoredOrder, index: number) =>
  screen.getByTestId(`sub-order-${order.subOrders[index]!.id}`);
/**
 * Looks inside one part's card. A string label has to match in full, so the footer's longer cancel
 * label would not be taken for the part's cancel button.
 */
const partButtons = (order: StoredOrder, index: number) =>
  ['تم الاستلام', 'إلغاء'].filter((label) => within(part(order, index)).queryByLabelText(label) !== null);
const cashTitle = () => screen.queryByText('المبلغ المستلم');
const field = (name: string) => screen.getByLabelText(`المبلغ بال${name}`);
/**
 * Undefined until an alert is shown. Reading from it then throws, which inside waitFor simply
 * leads to another try.
 */
const lastAlert = () => showAlert.mock.calls.at(-1)!;
/**
 * Leaves out the reads, so an exact comparison also proves that no further write was sent.
 */
const posts = () => api.requests.filter((request) => request.method === 'POST').map((request) => request.url);
/**
 * The promise from onRefresh is passed to act, so awaiting this waits for the reload to end.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the buttons follow the status', () => {
  test.each([
    ['PENDING', pick.offer, ['قبول الطلب', 'إلغاء التوصيل']],
    ['CONFIRMED', pick.mixedParts, ['إلغاء التوصيل']],
    ['PICKED_UP', pick.pickedUp, ['تم التوصيل', 'إلغاء التوصيل']],
    ['DELIVERED', pick.delivered, []],
    ['CANCELED', pick.canceled, []],
  ] as const)('%s: footer %j', async (_, choose, footer) => {
    const order = await open(choose);
    expect(shownLabels(footerLabels)).toEqual(footer);
    // The accepted order is left out because one of its parts still offers both buttons; the next
    // test looks at its parts one by one.
    if (order.status !== 'CONFIRMED') {
      expect(screen.queryByLabelText('تم الاستلام')).not.toBeOnTheScreen();
      expect(screen.queryByLabelText('إلغاء')).not.toBeOnTheScreen();
    }
    // Calling and directions stay offered whatever the status.
    expect(screen.getAllByLabelText(/^اتجاهات /)).toHaveLength(order.subOrders.length);
  });

  test('in an accepted order only a part still at its store can be collected or dropped', async () => {
    const order = await open(pick.mixedParts);
    // Checks the seed first: the indexes below mean something only while the three parts have
    // these statuses in this order.
    expect(order.subOrders.map((sub) => sub.status)).toEqual(['READY_FOR_PICKUP', 'PICKED_UP', 'CANCELLED']);
    expect([0, 1, 2].map((index) => partButtons(order, index))).toEqual([['تم الاستلام', 'إلغاء'], [], []]);
  });
});

// The customer is still known here, so the "deliver to" heading stays even though the address is
// missing. The store's directions button stays as well, as it does not depend on a phone.
test('no address and a store without phone: no directions button or address, no store call; free delivery', async () => {
  const order = await open(pick.withoutAddress);
  expect(screen.queryByLabelText('عرض الاتجاهات')).not.toBeOnTheScreen();
  expect(screen.getByText('مجاناً')).toBeOnTheScreen();
  const store = order.subOrders[0]!.store;
  expect(within(part(order, 0)).queryByLabelText(`اتصال ب${store.name}`)).not.toBeOnTheScreen();
  expect(within(part(order, 0)).getByLabelText(`اتجاهات ${store.name}`)).toBeOnTheScreen();
  expect(screen.getByText('التوصيل إلى')).toBeOnTheScreen();
  expect(screen.queryByText('ملاحظات التوصيل')).not.toBeOnTheScreen();
});

test('no customer: no customer row and no phone line; the note is shown', async () => {
  const order = await open(pick.pickedUpWithoutCustomer);
  expect(screen.queryByText('التوصيل إلى')).not.toBeOnTheScreen();
  expect(screen.queryByLabelText('اتصال بالزبون')).not.toBeOnTheScreen();
  expect(screen.getByText('ملاحظات التوصيل')).toBeOnTheScreen();
  expect(screen.getByText(order.deliveryNote)).toBeOnTheScreen();
  expect(screen.getByLabelText('عرض الاتجاهات')).toBeOnTheScreen();
});

describe('the cash panel', () => {
  test('"deliver=1" on a picked-up order opens it with the display currency focused', async () => {
    await open(pick.pickedUp, { deliver: '1' });
    expect(cashTitle()).toBeOnTheScreen();
    // Focus may come a moment after the panel appears, hence the wait. The focused input is a
    // native instance, so it is compared with the field's instance and not with the field itself.
    await waitFor(() => expect(TextInput.State.currentlyFocusedInput()).toBe(field('ليرة تركية').instance));
  });

  test('"deliver=1" on another status opens nothing, until a reload brings "PICKED_UP"', async () => {
    const order = await open(pick.withoutAddress, { deliver: '1' });
    expect(cashTitle()).not.toBeOnTheScreen();
    // Changes the stored order directly, without a request from the screen. The order has no other
    // part to wait for, so it becomes picked up, and the screen learns of that through the reload.
    pickUpSubOrder(order, order.subOrders[0]!.id);
    await refresh();
    expect(await screen.findByText('المبلغ المستلم')).toBeOnTheScreen();
  });

  test('delivering sends the amounts as typed in list order, closes the panel and leaves no action', async () => {
    const order = await open(pick.pickedUp);
    expect(cashTitle()).not.toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('تم التوصيل'));
    // Typed in the opposite order to the one expected below: pounds first, then dollars, yet the
    // dollars are stored first. The Turkish lira field stays empty and no payment is stored for
    // it. Amounts remain strings, so "12.5" arrives exactly as typed.
    await userEvent.type(field('ليرة سورية'), '150000');
    await userEvent.type(field('دولار أميركي'), '12.5');
    await userEvent.press(screen.getByLabelText('تأكيد إستلام المبلغ'));

    await waitFor(() => expect(cashTitle()).not.toBeOnTheScreen());
    await waitFor(() => expect(shownLabels(footerLabels)).toEqual([]));
    expect(posts()).toEqual([`/api/deliveryOrders/${order.id}/deliver`]);
    expect(order.cashPayments).toEqual([
      { currencyCode: 'USD', amount: '12.5' },
      { currencyCode: 'SYP', amount: '150000' },
    ]);
  });

  test('a failed delivery keeps the panel and its values; the backdrop closes it and a new opening is empty', async () => {
    const order = await open(pick.pickedUp, { deliver: '1' });
    // Fails one request for this order, so the values can be seen to survive the refusal.
    api.local.db.faults.push({
      method: 'POST',
      path: `/api/deliveryOrders/${order.id}/deliver`,
      status: 500,
      times: 1,
    });
    await userEvent.type(field('ليرة تركية'), '400');
    await userEvent.press(screen.getByLabelText('تأكيد إستلام المبلغ'));
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['خطأ', 'تعذر إتمام الطلب']));
    expect(cashTitle()).toBeOnTheScreen();
    expect(field('ليرة تركية')).toHaveDisplayValue('400');

    // Closing is what discards the input: the 400 typed above outlived the failed request, but is
    // gone when the panel opens again.
    await userEvent.press(screen.getByLabelText('إغلاق'));
    expect(cashTitle()).not.toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('تم التوصيل'));
    expect(field('ليرة تركية')).toHaveDisplayValue('');
    expect(order.status).toBe('PICKED_UP');
  });
});

test('a second pickup moves the spinner to its card and frees the first', async () => {
  const order = await open(pick.offer, {
    setup: (o) => {
      // Turns the offer into an accepted order whose parts are still at their stores, so that both
      // cards show a pickup button.
      acceptDelivery(o, 'u-courier');
    },
  });
  // Both pickups are held, so the first is still unanswered when the second is pressed.
  const pickups = holdAnswers(api, {
    method: 'POST',
    path: '/api/deliveryOrders/*',
    times: 2,
    beforeServer: true,
  });
  const pickupOf = (index: number) => within(part(order, index)).getByLabelText('تم الاستلام');
  const cancelOf = (index: number) => within(part(order, index)).getByLabelText('إلغاء');

  await userEvent.press(pickupOf(0));
  await waitFor(() => expect(pickupOf(0)).toBeBusy());
  // While a pickup runs, the cancel button of the same card is blocked, but the other card stays
  // usable.
  expect(cancelOf(0)).toBeDisabled();
  expect(pickupOf(1)).toBeEnabled();
  await userEvent.press(pickupOf(1));
  await waitFor(() => expect(pickupOf(1)).toBeBusy());
  // The first request has not been answered yet; the spinner leaves its card because the second
  // press has taken over.
  expect(pickupOf(0)).not.toBeBusy();
  expect(pickupOf(0)).toBeEnabled();
  expect(cancelOf(1)).toBeDisabled();
  pickups.release();
  // Both collected: nothing is left to collect, so the order is on its way.
  expect(await screen.findByLabelText('تم التوصيل')).toBeOnTheScreen();
});

describe('confirmations', () => {
  test('giving up the whole delivery asks first; "تراجع" sends nothing', async () => {
    const order = await open(pick.mixedParts);
    await userEvent.press(screen.getByLabelText('إلغاء التوصيل'));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'إلغاء التوصيل',
      'هل أنت متأكد من رغبتك في إلغاء توصيل الطلب بالكامل؟',
    ]);
    expect(buttons!.map((button) => [button.text, button.style])).toEqual([
      ['تراجع', 'cancel'],
      ['إلغاء التوصيل', undefined],
    ]);
    // The optional call allows for a cancel button without a handler, which would do nothing when
    // pressed.
    buttons![0]!.onPress?.();
    expect(posts()).toEqual([]);
    // The handler is called directly and not through userEvent, so act is needed for the state
    // changes it causes.
    act(() => buttons![1]!.onPress!());
    await waitFor(() => expect(shownLabels(footerLabels)).toEqual([]));
    expect(posts()).toEqual([`/api/deliveryOrders/${order.id}/cancel`]);
  });

  test('dropping a part names its store', async () => {
    const order = await open(pick.mixedParts);
    await userEvent.press(within(part(order, 0)).getByLabelText('إلغاء'));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'إلغاء طلب المتجر',
      `هل أنت متأكد من رغبتك في إلغاء طلب ${order.subOrders[0]!.store.name}؟`,
    ]);
    expect(buttons!.map((button) => button.text)).toEqual(['تراجع', 'إلغاء الطلب']);
    act(() => buttons![1]!.onPress!());
    await waitFor(() =>
      expect(posts()).toEqual([`/api/deliveryOrders/${order.id}/subOrders/${order.subOrders[0]!.id}/cancel`]),
    );
  });
});

describe('each failure has its alert', () => {
  // Presses the last button of the latest alert, which in a confirmation is the one that goes
  // ahead. The confirmation has to be on show first, so this follows the press that raises it.
  const confirmLast = () => act(() => lastAlert()[2]!.at(-1)!.onPress!());
  // Each row gives an order, the action to perform and the message expected. The two cancellations
  // need a second step, since they ask before they send.
  test.each<
    [string, (orders: StoredOrder[]) => StoredOrder, (order: StoredOrder) => Promise<unknown>, string]
  >([
    ['accept', pick.offer, () => userEvent.press(screen.getByLabelText('قبول الطلب')), 'تعذر قبول الطلب'],
    [
      'pickup',
      pick.mixedParts,
      (order) => userEvent.press(within(part(order, 0)).getByLabelText('تم الاستلام')),
      'تعذر تأكيد استلام طلب المتجر',
    ],
    [
      'part cancel',
      pick.mixedParts,
      async (order) => {
        await userEvent.press(within(part(order, 0)).getByLabelText('إلغاء'));
        confirmLast();
      },
      'تعذر إلغاء طلب المتجر',
    ],
    [
      'whole cancel',
      pick.mixedParts,
      async () => {
        await userEvent.press(screen.getByLabelText('إلغاء التوصيل'));
        confirmLast();
      },
      'تعذر إلغاء الطلب',
    ],
  ])('%s', async (_, choose, perform, message) => {
    const order = await open(choose);
    api.local.db.faults.push({ method: 'POST', path: '/api/deliveryOrders/*', status: 500, times: 1 });
    // A text copy, because order is the live stored object and comparing it with itself would
    // prove nothing.
    const before = JSON.stringify(order);
    await perform(order);
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['خطأ', message]));
    // The single button shows that this is the failure alert and not the confirmation that came
    // before it.
    expect(lastAlert()[2]!.map((button) => button.text)).toEqual(['حسناً']);
    expect(JSON.stringify(order)).toBe(before);
  });

  // The order has moved on meanwhile: the server refuses with 409 and the screen reads it again.
  test.each<
    [
      string,
      (orders: StoredOrder[]) => StoredOrder,
      (order: StoredOrder) => void,
      (order: StoredOrder) => Promise<unknown>,
      string,
    ]
  >([
    [
      'accept, after the customer cancelled',
      pick.offer,
      (order) => cancelOrder(order, 'customer'),
      () => userEvent.press(screen.getByLabelText('قبول الطلب')),
      'تعذر قبول الطلب',
    ],
    [
      'pickup, after the store dropped its part',
      pick.mixedParts,
      (order) => cancelSubOrder(order, order.subOrders[0]!.id, 'store'),
      (order) => userEvent.press(within(part(order, 0)).getByLabelText('تم الاستلام')),
      'تعذر تأكيد استلام طلب المتجر',
    ],
    [
      'part cancel, after the store dropped it',
      pick.mixedParts,
      (order) => cancelSubOrder(order, order.subOrders[0]!.id, 'store'),
      async (order) => {
        await userEvent.press(within(part(order, 0)).getByLabelText('إلغاء'));
        confirmLast();
      },
      'تعذر إلغاء طلب المتجر',
    ],
  ])(
    'a 409 to %s shows the alert and the order as it now stands',
    async (_, choose, moveOn, perform, message) => {
      const order = await open(choose);
      // Read before the order moves on, as the buttons will be gone by the time the result is
      // checked.
      const shownBefore = partButtons(order, 0);
      // Only the stored order changes here. The screen still shows the earlier state, so its
      // button can be pressed and the server gets to refuse.
      moveOn(order);
      await perform(order);
      await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['خطأ', message]));
      // Shows that the screen was read again for the accepted orders. The pending offer had no
      // part buttons to begin with, so for it the emptied footer checked below is the proof.
      await waitFor(() => expect(partButtons(order, 0)).toEqual([]));
      if (order.status === 'CANCELED') {
        await waitFor(() => expect(shownLabels(footerLabels)).toEqual([]));
      } else {
        // Makes sure the buttons were there at first; otherwise their absence now would say
        // nothing about the reload.
        expect(shownBefore).toEqual(['تم الاستلام', 'إلغاء']);
        expect(within(part(order, 0)).getByText('ملغي')).toBeOnTheScreen();
      }
    },
  );

  test('call and directions', async () => {
    const order = await open(pick.mixedParts);
    // Rejects each call, not just the next, since both the phone call and the directions are meant
    // to fail here.
    openURL.mockRejectedValue(new Error('no handler'));
    await userEvent.press(screen.getByLabelText('اتصال بالزبون'));
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['خطأ', 'تعذر الإتصال']));
    await userEvent.press(within(part(order, 0)).getByLabelText(`اتجاهات ${order.subOrders[0]!.store.name}`));
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['خطأ', 'تعذر عرض الاتجاهات']));
    // The expected target is the store's position, because the directions button pressed is the
    // one on the store's card and not the customer's.
    const { latitude, longitude } = order.subOrders[0]!.store;
    expect(openURL).toHaveBeenLastCalledWith(`https://maps.apple.com/?daddr=${latitude},${longitude}`);
  });
});
