/*
 * Shows a store owner one order of their store and checks which moves are offered, what each sends
 * and how failures are told. `openOrder` starts the local API, places an order, lets a test move
 * it on and then renders the screen. The shared `order` is the server's own record, so a test can
 * change it later to play the customer or the courier behind the screen's back. Alerts are read
 * from the spy on `showAlert`, and their buttons are pressed by calling their handlers.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import {
  acceptDelivery,
  addOrder,
  cancelOrder,
  cancelSubOrder,
  deliverOrder,
  markSubOrderReady,
  orderLineCopy,
  pickUpSubOrder,
  type StoredOrder,
} from '@/../local-api/data/orders';
import type { LocalDb } from '@/../local-api/db';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { placeMarketOrder } from '@/test/storeOrderFixtures';
import * as alert from '@/ui/alert';

import { StoreOrderDetailsScreen } from './StoreOrderDetailsScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));

/**
 * Jest lifts `jest.mock` above the rest and lets its factory refer to outer variables only if
 * their names start with `mock`. The hook reads the value when called, so `openOrder` can set it
 * just before the render.
 */
let mockId = '';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ id: mockId }),
  // Each call gives new mocks, so navigation does nothing and cannot be asserted through this
  // router.
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

const showAlert = jest.spyOn(alert, 'showAlert');
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // `lastAlert` takes the newest call, so calls from an earlier test must be gone.
  showAlert.mockReset();
  // Resolves as if the link had opened, without leaving the test.
  openURL.mockReset().mockResolvedValue(true);
});

let api: LocalApiRoute;
let order: StoredOrder;

/** A market order of the grocery owner's store, moved on by `setup`, with its details open. */
async function openOrder(setup: (order: StoredOrder, id: string) => void = () => {}) {
  // The steps depend on each other: the order needs the database, the route id needs the order,
  // and `setup` comes before the render so that the first read already shows the moved order.
  api = await startLocalApi({ user: 'u-owner-grocery' });
  order = placeMarketOrder(api.local.db, 's-grocery-1');
  // The store's route carries the sub-order's id, while the header shows the id of the whole
  // order.
  mockId = order.subOrders[0]!.id;
  setup(order, mockId);
  const view = renderWithProviders(<StoreOrderDetailsScreen />);
  // The products heading stands for loaded details; from here on, buttons can be queried without
  // waiting.
  await screen.findByText('المنتجات');
  return view;
}

/**
 * `queryBy` gives null for a missing button, so the same helper serves to press it and to check
 * that it is gone.
 */
const readyButton = () => screen.queryByRole('button', { name: 'جاهز للاستلام' });
const cancelButton = () => screen.queryByRole('button', { name: 'إلغاء الطلب' });
/**
 * Keeps only the owner's moves, leaving out reads and POSTs to other paths.
 */
const posts = () =>
  api.requests.filter((request) => request.method === 'POST' && request.url.includes('/api/storeOrders/'));
const lastAlert = () => showAlert.mock.calls.at(-1)!;
const statusShown = (name: string) => screen.findByText(name);

type Move = (order: StoredOrder, id: string) => void;
/**
 * Picking up follows a courier's acceptance, so both steps are made in turn. The delivered case
 * builds on this one.
 */
const collect: Move = (o, id) => {
  acceptDelivery(o, 'u-courier');
  pickUpSubOrder(o, id);
};

// The middle column lists the expected labels, ready before cancel. Both are offered while
// pending, only cancel once ready, and none after pickup, delivery or cancellation.
test.each<[string, string, Move]>([
  ['PENDING', 'جاهز للاستلام, إلغاء الطلب', () => {}],
  ['READY_FOR_PICKUP', 'إلغاء الطلب', (o, id) => markSubOrderReady(o, id)],
  ['PICKED_UP', '', collect],
  ['DELIVERED', '', (o, id) => (collect(o, id), deliverOrder(o))],
  ['CANCELLED', '', (o, id) => cancelSubOrder(o, id, 'store')],
])('%s shows the buttons "%s"', async (_, buttons, setup) => {
  await openOrder(setup);
  const shown = [readyButton(), cancelButton()].filter((button) => button !== null);
  expect(shown.map((button) => button.props.accessibilityLabel).join(', ')).toBe(buttons);
});

test('the header shows the customer order number; the lines stand over the store subtotal', async () => {
  await openOrder();
  const line = order.subOrders[0]!.lines[0]!;
  // The invisible isolate characters keep the number sign and the id in left-to-right order within
  // the Arabic text.
  expect(screen.getByText(`\u2066#${order.id}\u2069`)).toBeOnTheScreen();
  // The check on `type` narrows the line for the compiler, so that `product.name` can be read.
  expect(screen.getByText(line.type === 'grocery' ? line.product.name : '')).toBeOnTheScreen();
  expect(screen.getByText('المجموع')).toBeOnTheScreen();
});

test('"تراجع" in the confirmation sends nothing; "إلغاء الطلب" cancels, and then no button is left', async () => {
  await openOrder();
  await userEvent.press(cancelButton()!);
  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual([
    'إلغاء الطلب',
    'هل أنت متأكد من رغبتك في إلغاء هذا الطلب؟ لا يمكن التراجع عن ذلك.',
  ]);
  expect(buttons!.map((button) => [button.text, button.style])).toEqual([
    ['تراجع', 'cancel'],
    ['إلغاء الطلب', undefined],
  ]);
  // The dismissing button may come without a handler, hence the optional call.
  buttons![0]!.onPress?.();
  expect(posts()).toEqual([]);

  // Called outside a rendered press, so `act` is needed for the state changes that follow.
  act(() => buttons![1]!.onPress!());
  expect(await statusShown('ملغي')).toBeOnTheScreen();
  expect(readyButton()).not.toBeOnTheScreen();
  expect(cancelButton()).not.toBeOnTheScreen();
  // One request only, so neither opening the confirmation nor dismissing it has sent anything.
  expect(posts().map((request) => request.url)).toEqual([`/api/storeOrders/${mockId}/cancel`]);
});

test('while ready runs it shows its spinner and cancel cannot be pressed; after it only cancel is left', async () => {
  await openOrder();
  // Holds the answer, so the state between press and result lasts long enough to be checked.
  const ready = holdAnswers(api, {
    method: 'POST',
    path: `/api/storeOrders/${mockId}/ready`,
    times: 1,
    beforeServer: true,
  });
  await userEvent.press(readyButton()!);
  await waitFor(() => expect(readyButton()).toBeBusy());
  expect(readyButton()).toBeDisabled();
  expect(cancelButton()).toBeDisabled();
  ready.release();
  // The status reads the same as the ready button's label, so the text alone does not prove the
  // move. The next check, that the button has gone, completes it.
  expect(await statusShown('جاهز للاستلام')).toBeOnTheScreen();
  await waitFor(() => expect(readyButton()).not.toBeOnTheScreen());
  expect(cancelButton()).toBeEnabled();
});

test.each([
  ['ready', 'تعذر تحديث حالة الطلب', 500],
  ['cancel', 'تعذر إلغاء الطلب', 409],
])('a failed %s shows "%s", the order unchanged and the buttons usable', async (move, message, status) => {
  await openOrder();
  api.local.db.faults.push({ method: 'POST', path: `/api/storeOrders/${mockId}/${move}`, status, times: 1 });
  if (move === 'ready') await userEvent.press(readyButton()!);
  else {
    await userEvent.press(cancelButton()!);
    // Cancelling asks first; the second button of the confirmation is the one that sends the
    // request.
    act(() => lastAlert()[2]![1]!.onPress!());
  }
  // After a cancel, the newest alert is at first still the confirmation, so this waits until the
  // error has followed it.
  await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['خطأ', message]));
  expect(lastAlert()[2]!.map((button) => button.text)).toEqual(['حسناً']);
  expect(screen.getByText('قيد التحضير')).toBeOnTheScreen();
  // The buttons unlock once the failed move is over, which may be after the alert.
  await waitFor(() => expect(readyButton()).toBeEnabled());
  expect(cancelButton()).toBeEnabled();
});

test.each(['ready', 'cancel'])(
  'a %s refused with 409 because the customer has cancelled meanwhile reads the order again: the alert and the real status',
  async (move) => {
    await openOrder();
    // Changes the server's record only. The screen still shows a pending order with both buttons,
    // so the move can be pressed and refused.
    cancelOrder(order, 'customer');
    if (move === 'ready') await userEvent.press(readyButton()!);
    else {
      await userEvent.press(cancelButton()!);
      act(() => lastAlert()[2]![1]!.onPress!());
    }
    const message = move === 'ready' ? 'تعذر تحديث حالة الطلب' : 'تعذر إلغاء الطلب';
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['خطأ', message]));
    expect(await statusShown('ملغي')).toBeOnTheScreen();
    expect(readyButton()).not.toBeOnTheScreen();
    expect(cancelButton()).not.toBeOnTheScreen();
    // Cut from the first POST on, so the read that opened the screen cannot pass for the one after
    // the refusal.
    const afterMove = api.requests.slice(api.requests.findIndex((request) => request.method === 'POST'));
    expect(afterMove.map((request) => `${request.method} ${request.url}`)).toContain(
      `GET /api/storeOrders/${mockId}`,
    );
  },
);

test('a ready that fails after the screen has gone still shows its alert', async () => {
  const view = await openOrder();
  api.local.db.faults.push({
    method: 'POST',
    path: `/api/storeOrders/${mockId}/ready`,
    status: 500,
    times: 1,
  });
  // Works together with the fault above: the hold keeps the request open until the screen is gone,
  // then the fault makes it fail. The alert must therefore not depend on the screen being mounted.
  const ready = holdAnswers(api, {
    method: 'POST',
    path: `/api/storeOrders/${mockId}/ready`,
    times: 1,
    beforeServer: true,
  });
  await userEvent.press(readyButton()!);
  view.unmount();
  ready.release();
  await waitFor(() => expect(lastAlert()).toEqual(['خطأ', 'تعذر تحديث حالة الطلب', [{ text: 'حسناً' }]]));
});

test('no courier row until a refresh brings a courier; its call opens the number as the server gives it', async () => {
  await openOrder();
  expect(screen.queryByText('سائق التوصيل')).not.toBeOnTheScreen();
  acceptDelivery(order, 'u-courier');
  // Calls the pull-to-refresh handler directly, and `act` waits for the read it starts.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('سائق التوصيل')).toBeOnTheScreen();
  expect(screen.getByText('خالد')).toBeOnTheScreen();
  expect(screen.getByText('\u2066+963 944 000 002\u2069')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'اتصال خالد' }));
  // The row shows the number in groups, but the link has no blanks in it.
  expect(openURL).toHaveBeenCalledWith('tel:+963944000002');
});

test('a number that is not "+" and digits is not dialled: the call fails with its alert', async () => {
  await openOrder((o) => {
    acceptDelivery(o, 'u-courier');
    // `api` is already set when `setup` runs, and the render comes after it, so the first read
    // brings this number. The comma breaks the rule of a plus sign followed by digits.
    api.local.db.accounts.users.get('u-courier')!.phoneNumber = '+963944000002,1234';
  });
  await userEvent.press(screen.getByRole('button', { name: 'اتصال خالد' }));
  await waitFor(() => expect(lastAlert()).toEqual(['خطأ', 'تعذر الإتصال', [{ text: 'حسناً' }]]));
  expect(openURL).not.toHaveBeenCalled();
});

test('opened again within the 20 s of fresh data, the order is read again', async () => {
  const first = await openOrder();
  first.unmount();
  renderWithProviders(<StoreOrderDetailsScreen />);
  await screen.findByText('المنتجات');
  // One read for each opening. The heading alone would not show this, as cached data can draw it.
  await waitFor(() =>
    expect(api.requests.filter((request) => request.url === `/api/storeOrders/${mockId}`)).toHaveLength(2),
  );
});

describe('pressing a line', () => {
  // Orders one variant of an active product of the shop, and returns the product's name with the
  // order so that the test can find the line.
  function retailOrder(db: LocalDb, withdrawn: boolean) {
    const product = db.catalog.catalogProducts.find(
      (entry) => entry.storeId === 's-retail-1' && entry.isActive,
    )!;
    const variant = product.variants.find((entry) => entry.isAvailable)!;
    const placed = addOrder(db.orders, {
      customerId: 'u-customer',
      address: null,
      deliveryNote: '',
      createdAt: new Date().toISOString(),
      lines: [
        orderLineCopy(db.catalog, { type: 'retail', itemId: variant.id, quantity: 1, specialRequest: '' })!,
      ],
    });
    // Withdrawn only after the order is placed, because `orderLineCopy` builds the line from the
    // catalog. The placed line still has a name to show.
    if (withdrawn)
      db.catalog.catalogProducts = db.catalog.catalogProducts.filter((entry) => entry !== product);
    return { placed, name: product.name };
  }

  test('a shop line whose product has no store any more opens nothing', async () => {
    api = await startLocalApi({ user: 'u-owner-retail' });
    const { placed, name } = retailOrder(api.local.db, true);
    mockId = placed.subOrders[0]!.id;
    renderWithProviders(<StoreOrderDetailsScreen />);
    await userEvent.press(await screen.findByText(name));
    // An open sheet would repeat the name, as the next test shows with its count of two. One match
    // means that nothing opened.
    expect(screen.getAllByText(name)).toHaveLength(1);
  });

  test('a market line opens its sheet, without cart controls for the owner', async () => {
    await openOrder();
    const line = order.subOrders[0]!.lines[0]!;
    const name = line.type === 'grocery' ? line.product.name : '';
    await userEvent.press(screen.getByText(name));
    await waitFor(() => expect(screen.getAllByText(name)).toHaveLength(2));
    // Both checks come after the sheet has opened; before that they would pass without proving
    // anything.
    expect(screen.queryByPlaceholderText(/أضف أي ملاحظات/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /السلة/ })).not.toBeOnTheScreen();
  });
});
