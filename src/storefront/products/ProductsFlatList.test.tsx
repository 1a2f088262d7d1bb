/*
 * Runs the market grid and its query against a local API and judges paging by the requests that
 * arrive: which offsets are asked for and when the asking stops. A test shapes the data, holds an
 * answer or plants a fault before it renders, because the first page is requested on mount.
 * Scrolling is replaced by calling the list's own onEndReached, and the loaded products are
 * counted in its data prop.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';

import { statusCodeOf } from '@/core/ApiError';
import { useProductsInfiniteQuery } from '@/storefront/data/productsApi';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderHookWithProviders, renderWithProviders, testQueryClient } from '@/test/renderWithProviders';

import { ProductsFlatList } from './ProductsFlatList';

/**
 * The question mark in the prefix keeps out longer paths, such as one for a single product.
 */
const productRequests = (requests: { url: string }[]) =>
  requests.filter((request) => request.url.startsWith('/api/products?')).map((request) => request.url);

/**
 * The recorded URLs are relative, so they need some base to be parsed; its host is dropped.
 * Offsets come out as strings, hence '0' and '20' in the expectations.
 */
const offsetsAsked = (requests: { url: string }[]) =>
  productRequests(requests).map((url) => new URL(url, 'http://local').searchParams.get('offset'));

function renderGrid(props: Parameters<typeof ProductsFlatList>[0]) {
  renderWithProviders(<ProductsFlatList {...props} />, { client: testQueryClient() });
}

async function scrollToEnd() {
  // The handler is looked up at each call, so it belongs to the latest render. The async act also
  // lets state updates that follow from it settle.
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

/** Leaves exactly `count` active products in a category, to put the page boundary where a test wants it. */
function keepProducts(local: LocalApiRoute['local'], category: string, count: number) {
  // The list is taken before any product is switched off, and those after the first count lose
  // isActive. A count of 0 empties the category; if it holds fewer than count, nothing changes.
  const listed = local.db.catalog.marketProducts.filter(
    (p) => p.isActive && p.categoryIds.includes(category),
  );
  for (const product of listed.slice(count)) product.isActive = false;
}

test('a full page of 20 asks once more at offset 20, and the empty answer ends the list', async () => {
  const api = await startLocalApi();
  const { local, requests } = api;
  keepProducts(local, 'gc-1133', 20);
  // The list may ask for the next page by itself once the first fills it: that answer waits.
  const nextPage = holdAnswers(api, { path: '/api/products', skip: 1 });
  renderGrid({ store: 's-grocery-1', category: 'gc-1133' });
  await waitFor(() => expect(offsetsAsked(requests)[0]).toBe('0'));
  // Pins the full query, including the sort of new that the grid fills in when none is given.
  expect(productRequests(requests)[0]).toBe(
    '/api/products?store=s-grocery-1&category=gc-1133&sort=new&limit=20&offset=0',
  );
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(20));

  await scrollToEnd();
  // Holds whether the list asked for offset 20 by itself or because of the call above, since the
  // held answer keeps that page loading.
  await waitFor(() => expect(offsetsAsked(requests)).toEqual(['0', '20']));
  nextPage.release();
  // The empty page has arrived once the footer's spinner has gone.
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(FlashList).props.ListFooterComponent.props.loading).toBe(false),
  );
  // Twenty products fill a page of 20, so only the empty second answer shows that the list is
  // over. Reaching the end again must therefore not ask for offset 20 or 40.
  await scrollToEnd();
  expect(offsetsAsked(requests)).toEqual(['0', '20']);
});

test('a short page ends the list; the end reached again while a page loads sends nothing more', async () => {
  const api = await startLocalApi();
  const { requests } = api;
  // The second page waits, whether the list asks for it by itself or on the end reached.
  const nextPage = holdAnswers(api, { path: '/api/products', skip: 1 });
  renderGrid({ store: 's-grocery-1', category: 'gc-1133' }); // 27 products: 20, then 7
  await waitFor(() => expect(offsetsAsked(requests)[0]).toBe('0'));
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(20));

  // Both calls use one handler from one render, so the second cannot depend on a new render having
  // told it that a page is loading.
  await act(async () => {
    const { onEndReached } = screen.UNSAFE_getByType(FlashList).props;
    onEndReached();
    onEndReached();
  });
  nextPage.release();
  // 20 and 7 make 27. Seven is less than the limit of 20, so the end is known without a further
  // empty page.
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(27));
  await scrollToEnd();
  expect(offsetsAsked(requests)).toEqual(['0', '20']);
});

test('an empty category says so, under the header', async () => {
  const { local } = await startLocalApi();
  keepProducts(local, 'gc-1133', 0);
  renderGrid({ store: 's-grocery-1', category: 'gc-1133', header: <>{'رأس الصفحة'}</> });
  expect(await screen.findByText('لا توجد منتجات')).toBeOnTheScreen();
});

test('a failed answer is a plain "response-error" without a status code', async () => {
  const { local } = await startLocalApi();
  local.db.faults.push({ path: '/api/products', status: 503, times: 1 });
  // The hook runs without the grid because the error object itself is under test.
  const { result } = renderHookWithProviders(() => useProductsInfiniteQuery({ category: 'gc-1133' }), {
    client: testQueryClient(),
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe('response-error');
  // The 503 does not travel with the error, so callers cannot branch on the status here.
  expect(statusCodeOf(result.current.error)).toBeUndefined();
});
