// First: the route-table helpers swap the animation library for its mock in whatever loads after
// them, and the sort sheet opens only on the real one.
import { testProviders, testQueryClient } from '@/test/renderWithProviders';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { ApiError } from '@/core/ApiError';
import { retryUnlessMissing } from '@/storefront/data/categoryApi';
import { startLocalApi } from '@/test/localApi';

import { CategoryScreen } from './CategoryScreen';

/**
 * Mounts the real screen in a small route table. `retail/[id]` renders nothing, since only the
 * category page is looked at here.
 */
function openCategory(url: string) {
  const { wrapper } = testProviders({ client: testQueryClient() });
  return renderRouter(
    {
      _layout: () => <Stack />,
      'category/[id]': CategoryScreen,
      'retail/[id]': () => null,
    },
    { initialUrl: url, wrapper },
  );
}

/**
 * The `?` right after the path keeps other reads out: `/api/retail/products?…` does not count as
 * `/api/products`, nor would a path that goes on with a slash.
 */
const listRequests = (requests: { url: string }[], path: string) =>
  requests.filter((request) => request.url.startsWith(`${path}?`)).map((request) => request.url);

// The failure count passed is 1 in each row, so the differing answers can come only from the
// error: a 404 is final, while a 500 or a lost connection is worth another try.
test.each([
  ['the server says the category does not exist', new ApiError(404, 'Not Found', null), false],
  ['a server failure', new ApiError(500, 'Internal Server Error', null), true],
  ['no answer at all', new TypeError('Network request failed'), true],
])('%s', (_, error, retried) => {
  expect(retryUnlessMissing(1, error)).toBe(retried);
});

test('a market category filters by subcategory and sorts, each change a new read', async () => {
  const { requests } = await startLocalApi();
  // The sheet's animations run on the test clock.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  openCategory('/category/gc-1133?store=s-grocery-1');
  const all = await screen.findByRole('button', { name: 'الكل' });
  expect(all).toHaveProp('accessibilityState', { selected: true });
  await waitFor(() =>
    expect(listRequests(requests, '/api/products')[0]).toBe(
      '/api/products?store=s-grocery-1&category=gc-1133&sort=new&limit=20&offset=0',
    ),
  );

  await user.press(screen.getByRole('button', { name: 'فواكه' }));
  await waitFor(() =>
    expect(listRequests(requests, '/api/products')).toContain(
      '/api/products?store=s-grocery-1&category=gc-1133&subcategory=gs-1136&sort=new&limit=20&offset=0',
    ),
  );

  // Choosing the sort already in force closes the sheet and sends nothing.
  const sent = listRequests(requests, '/api/products').length;
  await user.press(screen.getByRole('button', { name: 'ترتيب حسب الأحدث' }));
  await user.press(await screen.findByRole('radio', { name: 'الأحدث' }));

  // The sheet's closing animation does not finish on the test clock, so the same sheet serves again.
  await user.press(await screen.findByRole('radio', { name: 'الأقل سعراً' }));
  await waitFor(() =>
    expect(listRequests(requests, '/api/products')).toContain(
      '/api/products?store=s-grocery-1&category=gc-1133&subcategory=gs-1136&sort=priceAsc&limit=20&offset=0',
    ),
  );
  // Only the new sort went out: a read for the sort already in force would have gone before it.
  expect(listRequests(requests, '/api/products')).toHaveLength(sent + 1);
  expect(screen.getByRole('button', { name: 'فواكه' })).toHaveProp('accessibilityState', { selected: true });
});

test('a retail category shows its path and opens a subcategory as a new page', async () => {
  const { requests } = await startLocalApi();
  const user = userEvent.setup();
  const router = openCategory('/category/rc-1405?store=s-retail-1');
  expect(await screen.findByText('بيت الأزياء')).toBeOnTheScreen();
  // Retail entries are not marked as chosen, since a tap leaves the page instead of filtering it.
  expect(screen.getByRole('button', { name: 'قمصان' })).toHaveProp('accessibilityState', { selected: false });
  // The page shows the market grid until the category is known, so a read of `/api/products` may
  // come first. This exact list covers the retail path alone.
  await waitFor(() =>
    expect(listRequests(requests, '/api/retail/products')).toEqual([
      '/api/retail/products?store=s-retail-1&category=rc-1405&sort=new&limit=20&offset=0',
    ]),
  );

  await user.press(screen.getByRole('button', { name: 'قمصان' }));
  // The store travels along to the new page, which needs it to show the store crumb again.
  await waitFor(() => expect(router.getPathnameWithParams()).toBe('/category/rc-1407?store=s-retail-1'));
  // The category just left is now an ancestor of the one on show, so its name has become a link.
  expect(await screen.findByRole('link', { name: 'رجالي' })).toBeOnTheScreen();
});

test('a retail category reached without its store lists through the retail read of its own store', async () => {
  const { requests } = await startLocalApi();
  openCategory('/category/rc-1405');
  await waitFor(() =>
    expect(listRequests(requests, '/api/retail/products')[0]).toBe(
      '/api/retail/products?store=s-retail-1&category=rc-1405&sort=new&limit=20&offset=0',
    ),
  );
  // The path names no store it was not opened from.
  expect(screen.queryByText('بيت الأزياء')).not.toBeOnTheScreen();
  expect(screen.getAllByText('رجالي').length).toBeGreaterThan(0);
});

test('a category that does not exist is asked for once and keeps the plain market look', async () => {
  jest.useFakeTimers();
  try {
    const { requests } = await startLocalApi();
    openCategory('/category/gc-missing?store=s-grocery-1');
    await waitFor(() => expect(listRequests(requests, '/api/products')).toHaveLength(1));
    // Past the pause before a first retry would go out, on the test's clock.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(requests.filter((request) => request.url.startsWith('/api/categories/gc-missing'))).toHaveLength(
      1,
    );
    expect(screen.getByRole('button', { name: 'ترتيب حسب الأحدث' })).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});
