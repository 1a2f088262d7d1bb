/*
 * Follows the retail owner through the product list: the first page, a search by name, then the
 * two ways into the product form. Requests go to the local API and are checked by address, while
 * navigation is replaced by a mock, so a press is judged by the route it pushes.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { startLocalApi } from '@/test/localApi';
import { renderWithProviders, testQueryClient } from '@/test/renderWithProviders';

import { StoreCatalogScreen } from './StoreCatalogScreen';

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name begins with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
}));

test("the retail owner's catalogue: rows with paths, variants and prices; a row and the button open the form", async () => {
  const { requests } = await startLocalApi({ user: 'u-owner-retail' });
  renderWithProviders(<StoreCatalogScreen />, { client: testQueryClient() });
  const user = userEvent.setup();
  // Two prices on a row of the first page; the belt, found by name, has one variant and no option.
  expect((await screen.findAllByText(/ - /)).length).toBeGreaterThan(0);
  await user.type(screen.getByPlaceholderText('البحث بالاسم أو الرمز أو الباركود'), 'حزام');
  const row = await screen.findByRole('button', { name: 'حزام جلد طبيعي' });
  expect(within(row).getByText('أحزمة', { exact: false })).toBeOnTheScreen();
  expect(within(row).getByText('تركيبة واحدة')).toBeOnTheScreen();
  expect(requests.some((request) => request.url.startsWith('/api/store/catalog?limit=20'))).toBe(true);
  expect(requests.some((request) => request.url === '/api/store/catalog/count')).toBe(true);

  await user.press(row);
  expect(mockPush).toHaveBeenLastCalledWith({
    pathname: '/store-catalog-product/[id]/update',
    params: { id: expect.any(String) },
  });
  // The mocked push leaves the list mounted, so the button can still be pressed after the row.
  await user.press(screen.getByRole('button', { name: 'منتج جديد' }));
  expect(mockPush).toHaveBeenLastCalledWith('/store-catalog-product/create');
});
