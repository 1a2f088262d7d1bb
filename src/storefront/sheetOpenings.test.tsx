// A sheet reports its close once its closing animation has ended, which can be after the customer
// has opened the next sheet on the same screen: that late close must end only its own opening.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { setCartLine } from '@/../local-api/data/cart';
import { CategoryScreen } from '@/storefront/categories/CategoryScreen';
import { Cart } from '@/storefront/cart/Cart';
import { CartLineListItem } from '@/storefront/cart/CartLineListItem';
import { ProductCard } from '@/storefront/products/ProductCard';
import { Restaurant } from '@/storefront/restaurant/Restaurant';
import { RestaurantMenuItem } from '@/storefront/restaurant/RestaurantMenuItem';
import { SearchHeader } from '@/storefront/SearchHeader';
import { SearchProductCard } from '@/storefront/search/SearchProductCard';
import { SearchScreen } from '@/storefront/search/SearchScreen';
import { StoreSearchScreen } from '@/storefront/search/StoreSearchScreen';
import { RetailStoreScreen } from '@/storefront/store-page/RetailStoreScreen';
import { allowForABusyMachine } from '@/test/busyMachine';
import { closeLate } from '@/test/lateClosingSheet';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { testProviders, testQueryClient } from '@/test/renderWithProviders';

allowForABusyMachine();

// Stubbed so that the screens can call useSignInSheet without its provider being mounted.
jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));
// The sheet is replaced by one that closes late, and the function passed in derives its label from
// the props. That label is what the tests look for as "sheet: name" and what they hand to
// closeLate. The require stays inside the factory because jest lifts mock calls above the imports,
// where imported names are not yet available.
jest.mock('@/storefront/items/ProductBottomSheet', () => ({
  ProductBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(
    (props: { product: { name: string } }) => props.product.name,
  ),
}));
jest.mock('@/storefront/items/RetailProductBottomSheet', () => ({
  RetailProductBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(
    (props: { product: { name: string } }) => props.product.name,
  ),
}));
// This sheet receives its record as menuItem, not product, so the label is read from there.
jest.mock('@/storefront/items/MenuItemBottomSheet', () => ({
  MenuItemBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(
    (props: { menuItem: { name: string } }) => props.menuItem.name,
  ),
}));
// The sort sheet has no record of its own, so every opening carries the same fixed label.
jest.mock('@/storefront/products/ProductSortBottomSheet', () => ({
  ProductSortBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(() => 'sort'),
}));

/**
 * Assigned at the start of each test. The prepare functions read it when called, so they must run
 * after startLocalApi has resolved.
 */
let api: LocalApiRoute;

/**
 * Mounts a small route table with the screens under test and starts at the given address. The
 * search route adds the header because SearchScreen draws no text field itself and takes its text
 * from the shared search state.
 */
function open(url: string) {
  const { wrapper } = testProviders({ client: testQueryClient() });
  renderRouter(
    {
      _layout: () => <Stack />,
      search: function Search() {
        return (
          <>
            <SearchHeader />
            <SearchScreen />
          </>
        );
      },
      'store-search/[id]': StoreSearchScreen,
      'restaurant/[id]': Restaurant,
      'category/[id]': CategoryScreen,
      'retail/[id]': RetailStoreScreen,
      cart: Cart,
    },
    { initialUrl: url, wrapper },
  );
}

/** The names of two records the screen draws once each, a press on one opening its sheet. */
async function twoDrawn(names: () => string[]) {
  // Reassigned on every attempt of the wait, so the names returned come from the attempt that
  // passed. Names drawn more than once are dropped because getByText throws on several matches: A,
  // B, A, C leaves B and C.
  let drawn: string[] = [];
  await waitFor(() => {
    const all = names();
    drawn = all.filter((name) => all.indexOf(name) === all.lastIndexOf(name));
    expect(drawn.length).toBeGreaterThanOrEqual(2);
  });
  // The cast to a pair holds because the wait ends only once at least two names were found.
  return drawn.slice(0, 2) as [string, string];
}

// The cards are memoised: the drawn instances are of the component inside.
const propsOf = <Props,>(type: React.ComponentType<Props> | React.NamedExoticComponent<Props>) =>
  screen
    .UNSAFE_getAllByType(('type' in type ? type.type : type) as React.ComponentType<Props>)
    .map((card) => card.props as Props);
const productCards = () => propsOf(ProductCard).map((card) => card.product.name);

/**
 * One screen's setup: prepare runs before the screen is mounted, type is entered into the search
 * field afterwards, and names is a function because it is read again at every attempt until the
 * records are drawn.
 */
type Case = [string, { url: string; prepare?: () => void; type?: string; names: () => string[] }];

describe('a late close of an item sheet ends only its own opening', () => {
  test.each<Case>([
    [
      'the search results',
      {
        url: '/search',
        type: 'ا',
        // A food result carries its name on menuItem and the other results on product, matching
        // the labels of the mocked sheets.
        names: () =>
          propsOf(SearchProductCard).map(({ result }) =>
            result.type === 'food' ? result.menuItem.name : result.product.name,
          ),
      },
    ],
    [
      "a store's search results",
      {
        url: '/store-search/s-grocery-1',
        type: 'ا',
        names: () =>
          propsOf(SearchProductCard).map(({ result }) =>
            result.type === 'food' ? result.menuItem.name : result.product.name,
          ),
      },
    ],
    [
      "a restaurant's menu",
      { url: '/restaurant/s-food-1', names: () => propsOf(RestaurantMenuItem).map(({ item }) => item.name) },
    ],
    ["a market category's products", { url: '/category/gc-1133?store=s-grocery-1', names: productCards }],
    ["a retail shop's products", { url: '/retail/s-retail-1', names: productCards }],
    [
      "the cart's lines",
      {
        url: '/cart',
        // Fills the cart before the screen opens, since the cart's case needs two lines to press.
        // The lines belong to u-customer, the same user the test starts the API with.
        prepare: () => {
          const products = api.local.db.catalog.marketProducts.filter(
            (product) => product.storeId === 's-grocery-1' && product.isActive,
          );
          // Two different products give two lines, the fewest that twoDrawn accepts.
          for (const product of products.slice(0, 2)) {
            setCartLine(api.local.db.carts, 'u-customer', {
              type: 'grocery',
              itemId: product.id,
              specialRequest: '',
              quantity: 1,
            });
          }
        },
        names: () => propsOf(CartLineListItem).map(({ name }) => name),
      },
    ],
  ])('%s', async (_, { url, prepare, type, names }) => {
    // The order matters: prepare writes to this API's database, and the screen must be opened
    // after that to read the filled cart on its first load.
    api = await startLocalApi({ user: 'u-customer' });
    prepare?.();
    open(url);
    if (type !== undefined) {
      fireEvent.changeText(await screen.findByPlaceholderText(/^ابحث/), type);
    }
    const [a, b] = await twoDrawn(names);

    // Opened A, then B over another record, then A again, before either earlier close arrived.
    fireEvent.press(screen.getByText(a));
    // Each sheet is awaited before the next press, so the openings really happen in the order A,
    // B, A.
    expect(await screen.findByText(`sheet: ${a}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(b));
    expect(await screen.findByText(`sheet: ${b}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(a));
    expect(await screen.findByText(`sheet: ${a}`)).toBeOnTheScreen();

    // The late closes belong to the first A and to B, while the sheet on screen is the second A. A
    // screen that matched closes by record would let the first one end the wrong opening, and one
    // that cleared its sheet on any close would fail on either.
    closeLate(a);
    closeLate(b);
    expect(screen.getByText(`sheet: ${a}`)).toBeOnTheScreen();
  });
});

// Here both openings are of the same sheet with the same label, so nothing but the opening itself
// can tell the late close from a current one.
test.each([
  ['a market category', '/category/gc-1133?store=s-grocery-1'],
  ["a retail shop's page", '/retail/s-retail-1'],
])('%s: the sort sheet opened again while closing stays open past the late close', async (_, url) => {
  api = await startLocalApi();
  open(url);
  // The button is looked up again for each press and matched by the start of its label only, so
  // the rest of the label may vary.
  const sortButton = () => screen.findByRole('button', { name: /^ترتيب حسب/ });
  fireEvent.press(await sortButton());
  expect(await screen.findByText('sheet: sort')).toBeOnTheScreen();
  fireEvent.press(await sortButton());

  // The second press came before the first sheet reported its close; that report arrives now and
  // must leave the reopened sheet in place.
  closeLate('sort');
  expect(screen.getByText('sheet: sort')).toBeOnTheScreen();
});
