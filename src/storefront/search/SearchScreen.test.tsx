/*
 * Checks search from typed text down to the URLs requested, first through the header and screen
 * together, then through the two paged product queries alone. Timers are fake throughout, so
 * typing, the debounce and waiting pass only as the tests advance them. Most assertions compare
 * the recorded search URLs, in the order they were sent.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  useSearchProductsInfiniteQuery,
  useSearchStoreProductsInfiniteQuery,
  type SearchInput,
} from '@/storefront/data/searchApi';
import { startLocalApi } from '@/test/localApi';
import { renderHookWithProviders, renderWithProviders, testQueryClient } from '@/test/renderWithProviders';

import { SearchHeader } from '@/storefront/SearchHeader';
import { SearchScreen } from './SearchScreen';

/**
 * Drops requests outside search, so unrelated loading by the providers cannot upset exact
 * comparisons.
 */
const searchRequests = (requests: { url: string }[]) =>
  requests.filter((request) => request.url.startsWith('/api/search/')).map((request) => request.url);

/**
 * Header and screen are rendered as siblings without props, so the typed text has to reach the
 * screen through state they share.
 */
function renderSearch() {
  renderWithProviders(
    <>
      <SearchHeader />
      <SearchScreen />
    </>,
    { client: testQueryClient() },
  );
  // User events pause between keystrokes on timers; without advancing the fake ones, typing would
  // never finish.
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

const field = () => screen.getByPlaceholderText('ابحث عن متجر أو منتج');
/**
 * A query rather than a get, because several checks expect the spinner to be absent.
 */
const spinner = () => screen.queryByTestId('previous-results-spinner');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a text of spaces only sends nothing', async () => {
  const { requests } = await startLocalApi();
  const user = renderSearch();
  await user.type(field(), '   ');
  // Gives a debounced search time to go out; an empty request list straight after typing would
  // prove nothing.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(searchRequests(requests)).toEqual([]);
  expect(screen.getAllByText('ابحث عن متجر أو منتج').length).toBeGreaterThan(0);
});

test('a guest searches without a position; earlier results stay with a spinner until both answers arrive', async () => {
  const { requests } = await startLocalApi();
  const user = renderSearch();
  await user.type(field(), 'حليب');
  // Exact equality also shows that the four typed letters led to one request per list, not one per
  // letter, and that no position was sent.
  await waitFor(() =>
    expect(searchRequests(requests)).toEqual([
      `/api/search/stores?q=${encodeURIComponent('حليب')}`,
      `/api/search/products?q=${encodeURIComponent('حليب')}&page=1`,
    ]),
  );
  expect(await screen.findByText('المنتجات')).toBeOnTheScreen();
  expect(spinner()).not.toBeOnTheScreen();

  // Surrounding spaces change nothing; a letter does, at once and before the debounce ends.
  await user.type(field(), ' ');
  expect(spinner()).not.toBeOnTheScreen();
  // The space typed before is still in the field, so the text is now two words and the trimmed
  // search differs from the last one.
  await user.type(field(), 'ط');
  expect(spinner()).not.toBeNull();
  expect(screen.getByText('المنتجات')).toBeOnTheScreen();
  // `URLSearchParams` writes the space as `+`, where `encodeURIComponent` would give `%20`. The
  // earlier requests are still in the list, hence `toContain`.
  await waitFor(() =>
    expect(searchRequests(requests)).toContain(
      `/api/search/products?${new URLSearchParams({ q: 'حليب ط' })}&page=1`,
    ),
  );
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
});

describe('the product search read', () => {
  test('groups keep the text that found them after the text changes, and page numbers follow nextPage', async () => {
    const { requests } = await startLocalApi();
    const { result, rerender } = renderHookWithProviders(
      (input: SearchInput) => useSearchProductsInfiniteQuery(input),
      { client: testQueryClient(), initialProps: { q: 'ا' } as SearchInput },
    );
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    // Without a second page, the fetch below would have nothing to ask for.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(searchRequests(requests).at(-1)).toBe(`/api/search/products?q=${encodeURIComponent('ا')}&page=2`);

    // Changing the input starts a new search at page 1, while the old groups stay as placeholder
    // data. Each group carries its own `q`, which tells whose results are on show.
    rerender({ q: 'حليب', latitude: 33.5, longitude: 36.3 });
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.every((group) => group.q === 'ا')).toBe(true);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data?.every((group) => group.q === 'حليب')).toBe(true);
    expect(searchRequests(requests).at(-1)).toBe(
      `/api/search/products?q=${encodeURIComponent('حليب')}&lat=33.5&lng=36.3&page=1`,
    );
  });

  test('more of one group: nothing by itself, then the group cursor, then each answer cursor until null', async () => {
    const { requests } = await startLocalApi();
    const { result } = renderHookWithProviders(
      () => useSearchStoreProductsInfiniteQuery({ store: 's-grocery-1', q: 'ا', cursor: 'gp-1149' }),
      { client: testQueryClient() },
    );
    // A full second of fake time passes, so a query that fetched on mount would have been
    // recorded.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(searchRequests(requests)).toEqual([]);

    await act(() => result.current.fetchNextPage());
    expect(searchRequests(requests)).toEqual([
      `/api/search/stores/s-grocery-1/products?q=${encodeURIComponent('ا')}&cursor=gp-1149`,
    ]);
    // Each round sends one request, and the loop ends when an answer leaves no next page.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    // The recorded URLs are relative, and `URL` needs a base to parse them; the host plays no part
    // in the result.
    const cursors = searchRequests(requests).map((url) =>
      new URL(url, 'http://local').searchParams.get('cursor'),
    );
    expect(new Set(cursors).size).toBe(cursors.length); // each page asked once, at a new cursor
  });
});
