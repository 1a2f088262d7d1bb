/*
 * Renders the home screen against a local API and compares the mounted cards with what that API
 * serves. Each test starts the API, adjusts its data or the chosen address, and only then renders,
 * because the screen begins reading as soon as it mounts. Sign-in and navigation are replaced by
 * mocks, so presses are checked by the calls they make. Cards are identified by the name at the
 * start of their accessibility label, and since the list mounts only some of its rows, the order
 * checks compare just the part that is shown.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAddressStore } from '@/accounts/addressStore';
import { distanceInKm } from '@/core/format/distanceInKm';
import { useSearch } from '@/core/search';
import type { StoreSummary } from '@/storefront/data/publicStoresApi';
import { signInAs, startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeScreen } from './HomeScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock". The factories return functions that read these variables
 * later, once they have been assigned.
 */
const mockPresentSignIn = jest.fn();
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('@/accounts/SignInSheetProvider', () => ({
  useSignInSheet: () => ({ presentSignIn: mockPresentSignIn }),
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  // Clears recorded calls, which the exact call counts and the "not called" check below depend on.
  jest.clearAllMocks();
  // The address store lives at module level, so a choice made in one test would otherwise carry
  // over to the next.
  useAddressStore.setState({ addressId: '' });
});

/**
 * Asks the server app directly rather than through the client, so the expected order does not come
 * from the code under test.
 */
async function serverStores(local: LocalApiRoute['local']) {
  return (await (await local.app.request('/api/stores')).json()) as StoreSummary[];
}

/** The names on the cards that are mounted, top to bottom. */
// A card is read as its name first, then its state, rating and distance.
const shownStores = () =>
  screen
    .queryAllByTestId('store-card')
    .map((card) => (card.props.accessibilityLabel as string).split('، ')[0]!);
const cardOf = (name: string) =>
  screen
    .getAllByTestId('store-card')
    .find((card) => (card.props.accessibilityLabel as string).split('، ')[0] === name)!;

test('a guest sees the sign-in prompt, no distances, and the open stores first in the server order', async () => {
  const { local } = await startLocalApi();
  const stores = await serverStores(local);
  renderWithProviders(<HomeScreen />);

  expect(screen.getByText('اختر عنوان التوصيل')).toBeOnTheScreen();
  expect(screen.getByText('سجّل الدخول لاختيار عنوانك')).toBeOnTheScreen();
  await waitFor(() => expect(shownStores().length).toBeGreaterThan(0));
  // filter keeps the order of its input, so each half stays in server order: open A, closed B,
  // open C becomes A, C, B.
  const expected = [...stores.filter((s) => s.isOpen), ...stores.filter((s) => !s.isOpen)].map((s) => s.name);
  expect(shownStores()).toEqual(expected.slice(0, shownStores().length));
  // Matches a whole text made of a number, a blank and the kilometre or metre unit, such as "1.2
  // كم".
  expect(screen.queryByText(/^[\d,.]+ (كم|م)$/)).not.toBeOnTheScreen();

  await userEvent.press(screen.getByLabelText('عنوان التوصيل'));
  expect(mockPresentSignIn).toHaveBeenCalledTimes(1);
});

test('a customer without an address sees only the page that adds one', async () => {
  const { local } = await startLocalApi({ user: 'u-customer' });
  // Signed in complete, then the last address went (deleted on another phone, say).
  local.db.accounts.addresses.clear();
  renderWithProviders(<HomeScreen />);

  expect(await screen.findByText('لا توجد عناوين توصيل متاحة')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('store-card')).toEqual([]);
  await userEvent.press(screen.getByText('إضافة عنوان جديد'));
  expect(mockRouter.push).toHaveBeenCalledWith('/addresses/create');
});

test('the stores follow the chosen address; an id no longer saved falls back to the first address', async () => {
  const { local } = await startLocalApi();
  local.db.accounts.addresses.set('a-customer-work', {
    id: 'a-customer-work',
    userId: 'u-customer',
    type: 'OFFICE',
    details: 'المزة، أوتوستراد المزة، بناء 4',
    latitude: 33.5,
    longitude: 36.25,
  });
  const stores = await serverStores(local);
  // Open stores lead the list; whether any is open depends on the hour the test runs at.
  const leading = stores.some((store) => store.isOpen) ? stores.filter((store) => store.isOpen) : stores;
  // Sorts a copy, because sort works in place and `leading` may be the `stores` array itself.
  const nearestOpenTo = (position: { latitude: number; longitude: number }) =>
    [...leading].sort((a, b) => distanceInKm(position, a) - distanceInKm(position, b))[0]!.name;

  // Set before signing in, so the screen's first draw with addresses already meets an id that none
  // of them has.
  useAddressStore.setState({ addressId: 'a-deleted' });
  await signInAs(local, 'u-customer');
  renderWithProviders(<HomeScreen />);
  expect(await screen.findByText('حي الفرقان، شارع النيل، بناء 12، الطابق الثالث')).toBeOnTheScreen();
  // The address and the stores come from separate requests, so the address text may be on screen
  // before the cards are there or sorted.
  await waitFor(() =>
    expect(shownStores()[0]).toBe(nearestOpenTo({ latitude: 36.2132, longitude: 37.1347 })),
  );

  // Changes the store while the screen stays mounted: both the address text and the card order
  // must follow without a new render call.
  useAddressStore.getState().setAddressId('a-customer-work');
  expect(await screen.findByText('المزة، أوتوستراد المزة، بناء 4')).toBeOnTheScreen();
  await waitFor(() => expect(shownStores()[0]).toBe(nearestOpenTo({ latitude: 33.5, longitude: 36.25 })));
});

test('the tabs narrow the list by kind, and a kind without stores says so', async () => {
  const { local } = await startLocalApi();
  // Replaced before the screen mounts, so its only store read already lacks restaurants.
  local.db.catalog.stores = local.db.catalog.stores.filter((store) => store.template !== 'FOOD');
  const stores = await serverStores(local);
  const kindOf = new Map(stores.map((store) => [store.name, store.template]));
  renderWithProviders(<HomeScreen />);
  await waitFor(() => expect(shownStores().length).toBeGreaterThan(0));

  await userEvent.press(screen.getByRole('tab', { name: 'متاجر' }));
  // Sets ignore repeats and order: this holds only if both kinds are mounted and no other kind is.
  expect(new Set(shownStores().map((name) => kindOf.get(name)))).toEqual(new Set(['GROCERY', 'RETAIL']));

  await userEvent.press(screen.getByRole('tab', { name: 'مطاعم' }));
  expect(shownStores()).toEqual([]);
  expect(screen.getByText('لا توجد متاجر')).toBeOnTheScreen();
});

test('with a few hundred stores only about a screen of cards is mounted', async () => {
  const { local } = await startLocalApi({ manyStores: true });
  expect((await serverStores(local)).length).toBeGreaterThan(300);
  renderWithProviders(<HomeScreen />);
  await waitFor(() => expect(shownStores().length).toBeGreaterThan(0));
  // An upper bound rather than an exact count: the list starts with four cards and may add more in
  // batches of two within its window.
  expect(shownStores().length).toBeLessThanOrEqual(8);
});

/**
 * Shares the search state with the screen through the providers, showing the text and filling it
 * on a press, so the test needs no real search field.
 */
function SearchText() {
  const { searchQuery, setSearchQuery } = useSearch();
  return (
    <Text testID="search-text" onPress={() => setSearchQuery('قديم')}>
      {searchQuery}
    </Text>
  );
}

test('the search entry empties the search text before opening the search screen', async () => {
  await startLocalApi();
  renderWithProviders(
    <>
      <HomeScreen />
      <SearchText />
    </>,
  );
  // The text must first be non-empty, or the later check for an empty one would pass even if
  // nothing had cleared it.
  await userEvent.press(screen.getByTestId('search-text'));
  expect(screen.getByTestId('search-text')).toHaveTextContent('قديم');
  await userEvent.press(screen.getByLabelText('ابحث عن متجر أو منتج'));
  expect(screen.getByTestId('search-text')).toHaveTextContent('');
  expect(mockRouter.push).toHaveBeenCalledWith('/search');
});

test('a card opens its store page by kind; a kind without a page gives a card that cannot be pressed', async () => {
  const { local } = await startLocalApi();
  const market = local.db.catalog.stores.find((store) => store.id === 's-grocery-1')!;
  // The one store left is of a kind this app has no page for, next to a market.
  local.db.catalog.stores = [
    market,
    { ...market, id: 's-unknown', name: 'صيدلية الشفاء', template: 'PHARMACY' as 'GROCERY' },
  ];
  renderWithProviders(<HomeScreen />);
  await waitFor(() => expect(shownStores()).toHaveLength(2));

  // The card without a page is pressed first, while no navigation has been recorded; pressing the
  // market afterwards shows that the handler does work for a known kind.
  await userEvent.press(cardOf('صيدلية الشفاء'));
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(cardOf('صيدلية الشفاء')).toBeDisabled();

  await userEvent.press(cardOf('سوق الخير'));
  expect(mockRouter.push).toHaveBeenCalledWith('/store/s-grocery-1');
});
