/*
 * Checks which sheet an order line opens and what that sheet is given, first through
 * `orderLineSheet` alone, then through `useOrderLineSheets` in a small list of lines. The
 * storefront sheets are mocked: each render adds its props to `mockShown` and draws just the
 * sheet's name. Tests therefore read props from the log and tell from the screen whether a sheet
 * is open.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { menuLine, productLine, retailLine } from '@/test/orderFixtures';

import { orderLineSheet } from './orderLineSheet';
import type { OrderLine } from './ordersApi';
import { useOrderLineSheets } from './useOrderLineSheets';

// The sheets are the storefront's; here only what they are given matters.
const mockShown: { sheet: string; props: Record<string, unknown> }[] = [];
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories refer to this function, and as
 * a function declaration it exists before they run.
 */
function mockSheet(sheet: string) {
  return function Sheet(props: Record<string, unknown>) {
    mockShown.push({ sheet, props });
    const { Text: PlainText } = jest.requireActual('react-native');
    return <PlainText>{sheet}</PlainText>;
  };
}
jest.mock('@/storefront/items/ProductBottomSheet', () => ({
  ProductBottomSheet: mockSheet('product sheet'),
}));
jest.mock('@/storefront/items/MenuItemBottomSheet', () => ({ MenuItemBottomSheet: mockSheet('menu sheet') }));
jest.mock('@/storefront/items/RetailProductBottomSheet', () => ({
  RetailProductBottomSheet: mockSheet('retail sheet'),
}));

// Emptied in place, because the mocked sheets hold on to this same array.
beforeEach(() => (mockShown.length = 0));

describe('orderLineSheet', () => {
  test('a product opens with its very record and no store', () => {
    const line = productLine();
    expect(orderLineSheet(line)).toEqual({ kind: 'product', product: line.product });
    // `toEqual` treats a missing key and an undefined one alike, so the absence of `store` needs
    // its own check.
    expect(orderLineSheet(line)).not.toHaveProperty('store');
  });

  test.each<[string, OrderLine, unknown]>([
    ['with its restaurant', menuLine(), { id: 's-1', name: 'متجر' }],
    ['without one once it is gone', menuLine({}, 'كبير', null, null), undefined],
  ])('a menu item opens %s', (_name, line, restaurant) => {
    const sheet = orderLineSheet(line);
    // For the line without a restaurant this accepts an undefined or missing key, but fails on
    // null.
    expect(sheet).toEqual({ kind: 'menuItem', menuItem: line.menuItem, restaurant });
  });

  test("a retail product opens as a summary at the line's own price, or not at all without a store", () => {
    // Both prices below are 9 although `pricePerUnit` is 11 here, so the summary must not be built
    // from `pricePerUnit`.
    const line = retailLine({ pricePerUnit: 11 });
    expect(orderLineSheet(line)).toEqual({
      kind: 'retail',
      product: {
        id: 'rp-1',
        name: 'قميص',
        store: { id: 's-1', name: 'متجر' },
        image: line.retailProduct!.thumbnail,
        minPrice: 9,
        maxPrice: 9,
      },
    });
    expect(orderLineSheet(retailLine({}, null, null))).toBeNull();
  });
});

function Lines({ lines }: { lines: OrderLine[] }) {
  const { openLine, sheets } = useOrderLineSheets();
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} onPress={() => openLine(line)}>{`line ${index}`}</Text>
      ))}
      {sheets}
    </>
  );
}

test('each press opens its kind of sheet, one item per kind, until that sheet reports it closed', async () => {
  render(<Lines lines={[productLine(), menuLine(), retailLine(), retailLine({}, null, null)]} />);
  await userEvent.press(screen.getByText('line 3'));
  expect(mockShown).toEqual([]);

  await userEvent.press(screen.getByText('line 0'));
  // A second kind opens beside the first instead of replacing it.
  await userEvent.press(screen.getByText('line 1'));
  expect(screen.getByText('product sheet')).toBeTruthy();
  expect(screen.getByText('menu sheet')).toBeTruthy();
  // Each render adds an entry, so the last one holds the sheet's current props, including the
  // `onClose` called below.
  const menu = mockShown.findLast((entry) => entry.sheet === 'menu sheet')!;
  expect(menu.props.restaurant).toEqual({ id: 's-1', name: 'متجر' });
  expect(mockShown.find((entry) => entry.sheet === 'product sheet')!.props).not.toHaveProperty('store');

  // Called directly, not through a press, so it needs `act` for the state change to be rendered.
  // Just the menu sheet may go.
  act(() => (menu.props.onClose as () => void)());
  expect(screen.queryByText('menu sheet')).not.toBeOnTheScreen();
  expect(screen.getByText('product sheet')).toBeTruthy();

  await userEvent.press(screen.getByText('line 2'));
  expect(screen.getByText('retail sheet')).toBeTruthy();
});

test('a menu line whose restaurant is gone gives the sheet no restaurant at all', async () => {
  render(<Lines lines={[menuLine({}, 'كبير', null, null)]} />);
  await userEvent.press(screen.getByText('line 0'));
  // The sheet tells "no restaurant" by `undefined`; a null would offer ordering.
  expect(mockShown.at(-1)!.props.restaurant).toBeUndefined();
});
