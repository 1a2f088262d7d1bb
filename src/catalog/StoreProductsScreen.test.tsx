/*
 * Drives the products list against a local API and checks both the rows on screen and the requests
 * behind them. Each test starts the API before rendering, since the screen loads as soon as it
 * mounts. List calls are compared by their query parameters alone, which is how search, status
 * filter and paging are told apart. Fake timers are switched on where a delay is part of the
 * behaviour.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders, testQueryClient } from '@/test/renderWithProviders';

import { StoreProductsScreen } from './StoreProductsScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names start with `mock`.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
}));

/**
 * The question mark in the prefix keeps calls to `/api/store/products/count` out.
 * `/api/store/products?limit=20` becomes { limit: '20' }, with values as strings. The base address
 * is there only because URL can't parse a bare path.
 */
const listRequests = (requests: LocalApiRoute['requests']) =>
  requests
    .filter((request) => request.url.startsWith('/api/store/products?'))
    .map((request) => Object.fromEntries(new URL(request.url, 'http://local').searchParams));

const searchField = () => screen.getByPlaceholderText('البحث بالاسم أو الرمز أو الباركود');
const chip = (label: string) => screen.getByRole('radio', { name: label });

/**
 * User events wait between steps, and under fake timers that wait ends only if the clock is moved
 * for them.
 */
function renderList() {
  renderWithProviders(<StoreProductsScreen />, { client: testQueryClient() });
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

/**
 * Calls the list's own handler, as nothing really scrolls under test. The async act lets the state
 * updates it starts settle.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

describe('searching and filtering', () => {
  // Fake timers are put back after each test, so the tests outside this block start on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the keyword goes 300 ms after the last key, trimmed; blanks alone send none', async () => {
    const { requests } = await startLocalApi({ user: 'u-owner-grocery' });
    const user = renderList();
    await screen.findByText('بندورة');
    expect(listRequests(requests)).toEqual([{ limit: '20' }]);

    // Blanks trim to an empty keyword, so even 400 ms later, well past the delay, the first
    // request is still the only one.
    await user.type(searchField(), '   ');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(listRequests(requests)).toEqual([{ limit: '20' }]);

    // The field now holds three blanks and the word, yet the request carries the word alone. At
    // 299 ms nothing new has gone; one more millisecond completes the 300.
    await user.type(searchField(), 'زيت');
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(listRequests(requests)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(listRequests(requests).at(-1)).toEqual({ limit: '20', keyword: 'زيت' }));
    expect(await screen.findByText('زيت زيتون بكر')).toBeOnTheScreen();
    expect(screen.queryByText('بندورة')).not.toBeOnTheScreen();
  });

  test('a chip sends its status at once; "الكل" sends none', async () => {
    const { requests } = await startLocalApi({ user: 'u-owner-grocery' });
    const user = renderList();
    await screen.findByText('بندورة');
    await user.press(chip('غير مفعل'));
    await waitFor(() => expect(listRequests(requests).at(-1)).toEqual({ limit: '20', status: 'inactive' }));
    expect(await screen.findByText('تمر هندي')).toBeOnTheScreen();
    expect(screen.queryByText('بندورة')).not.toBeOnTheScreen();
    // The chip's own label accounts for one match, so a second one must come from a row.
    expect(screen.getAllByText('غير مفعل').length).toBeGreaterThan(1);

    await user.press(chip('الكل'));
    expect(await screen.findByText('بندورة')).toBeOnTheScreen();
    // The last request has no status again, so returning to this chip sent a new request and did
    // not just bring back cached rows.
    expect(listRequests(requests).at(-1)).toEqual({ limit: '20' });
  });

  test('an empty store and a search that finds nothing say different things', async () => {
    await startLocalApi({ user: 'u-owner-grocery', emptyMarket: true });
    const user = renderList();
    expect(await screen.findByText('لم تتم إضافة أي منتج إلى المتجر بعد')).toBeOnTheScreen();
    // Blanks alone are no search, so the message for an empty store stays. One real letter turns
    // it into the message for a search without matches.
    await user.type(searchField(), '  ');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('لم تتم إضافة أي منتج إلى المتجر بعد')).toBeOnTheScreen();
    await user.type(searchField(), 'ب');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(await screen.findByText('لم يتم العثور على منتجات مطابقة')).toBeOnTheScreen();
  });
});

test('the chips show 0 until the count answers, then the store counts', async () => {
  // Assigned inside the seed callback, which TypeScript can't follow, hence the `!`. The seed has
  // to run before the screen renders, or the first count would not be held.
  let count!: ReturnType<typeof holdAnswers>;
  const { local } = await startLocalApi({
    user: 'u-owner-grocery',
    seed: (_, api) => void (count = holdAnswers(api, { path: '/api/store/products/count', times: 1 })),
  });
  renderList();
  // A chip holds its label and its number; the digits-only pattern picks out the number, read as a
  // string.
  const counts = () =>
    ['الكل', 'مفعل', 'غير مفعل'].map((label) => within(chip(label)).getAllByText(/^\d+$/)[0]!.props.children);
  expect(counts()).toEqual(['0', '0', '0']);
  count.release();
  // The expected numbers come from the local database, so the test still holds if the seeded
  // products change. The inactive count is the total less the active ones.
  const products = local.db.catalog.marketProducts.filter((product) => product.storeId === 's-grocery-1');
  const active = products.filter((product) => product.isActive).length;
  await waitFor(() =>
    expect(counts()).toEqual([String(products.length), String(active), String(products.length - active)]),
  );
});

// A page holds 20 rows. With 20 kept, the first page is full and one more request follows, 2 in
// all. With 19 the page is short and reaching the end sends nothing.
test.each([
  [20, 2],
  [19, 1],
])('a first page of %i rows is followed by %i request(s) at the end', async (kept, sent) => {
  const { requests } = await startLocalApi({
    user: 'u-owner-grocery',
    // Cuts this store down to its first `kept` products and leaves the other stores' products
    // alone. The case of 20 needs at least that many seeded.
    seed: (db) => {
      db.catalog.marketProducts = db.catalog.marketProducts
        .filter((p) => p.storeId !== 's-grocery-1')
        .concat(db.catalog.marketProducts.filter((p) => p.storeId === 's-grocery-1').slice(0, kept));
    },
  });
  renderList();
  await waitFor(() => screen.UNSAFE_getByType(FlashList));
  expect(listRequests(requests)).toHaveLength(1);
  // The end is reported twice in a row, and must still lead to no more than one further page. The
  // third report below checks that the total stays put.
  await scrollToEnd();
  await scrollToEnd();
  await waitFor(() => expect(listRequests(requests)).toHaveLength(sent));
  // The cursor has the same `gp-` prefix as the product ids.
  if (sent === 2) expect(listRequests(requests)[1]!.cursor).toMatch(/^gp-/);
  await scrollToEnd();
  expect(listRequests(requests)).toHaveLength(sent);
});

test('a row opens its product, and "منتج جديد" the empty form', async () => {
  await startLocalApi({ user: 'u-owner-grocery' });
  renderList();
  fireEvent.press(await screen.findByRole('button', { name: 'بندورة' }));
  // Only the last call is compared, because `mockPush` is not cleared between tests.
  expect(mockPush).toHaveBeenLastCalledWith({
    pathname: '/store-product/[id]/update',
    params: { id: expect.stringMatching(/^gp-/) },
  });
  fireEvent.press(screen.getByRole('button', { name: 'منتج جديد' }));
  expect(mockPush).toHaveBeenLastCalledWith('/store-product/create');
});

test('a failed first load says so under the search and the chips', async () => {
  await startLocalApi({
    user: 'u-owner-grocery',
    // The fault is used up by one request, so the message appears only if the test client does not
    // retry the load.
    seed: (db) => db.faults.push({ path: '/api/store/products', status: 500, times: 1 }),
  });
  renderList();
  expect(await screen.findByText('تعذر تحميل المنتجات')).toBeOnTheScreen();
  expect(searchField()).toBeOnTheScreen();
  expect(chip('مفعل')).toBeOnTheScreen();
});

test('a pull reloads the list and the counts, and ends only when both have answered', async () => {
  jest.useFakeTimers();
  const { local, requests } = await startLocalApi({ user: 'u-owner-grocery' });
  renderList();
  await waitFor(() => screen.UNSAFE_getByType(FlashList));
  // Added once the list is up, so that it slows the count sent by the pull. Only the count is
  // delayed; the list answers without waiting for it.
  local.db.faults.push({ path: '/api/store/products/count', delayMs: 1000, times: 1 });
  const sentBefore = requests.length;
  const list = () => screen.UNSAFE_getByType(FlashList);
  await act(async () => list().props.onRefresh());
  // Looks only at requests made after the pull, with their queries cut off so they compare by
  // path.
  const sent = requests.slice(sentBefore).map((request) => request.url.split('?')[0]);
  expect(sent).toEqual(expect.arrayContaining(['/api/store/products', '/api/store/products/count']));
  // At 500 ms the count is still out and the spinner must stay. The next 600 ms bring the total to
  // 1100, past the 1000 ms delay.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(list().props.refreshing).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(600));
  await waitFor(() => expect(list().props.refreshing).toBe(false));
  jest.useRealTimers();
});
