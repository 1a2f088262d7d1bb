/*
 * Renders the small display pieces of an order on their own and checks their texts, counts and
 * flattened styles. Everything comes in through props, and the price formatter is replaced by a
 * fixed one, so no server or session is needed. Colours are compared with the palette itself, so a
 * changed shade does not break the tests but a wrong scale does.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { menuLine, picture, productLine, retailLine } from '@/test/orderFixtures';
import { Palette } from '@/ui/Palette';

import { OrderItem } from './OrderItem';
import { OrderRating } from './OrderRating';
import { OrderStatusBadge } from './OrderStatusBadge';
import { ProductsImageGroup } from './ProductsImageGroup';

// Prices in US dollars with the default currency's two decimals.
jest.mock('@/core/currency/useFormatPrice', () => ({
  // The hook returns a formatter, hence the two arrows: 2 × 2.5 comes out as $5.00.
  useFormatPrice: () => (amount: number) => `$${amount.toFixed(2)}`,
}));

describe('ProductsImageGroup', () => {
  const images = (count: number) => Array.from({ length: count }, (_, index) => picture(`p${index}`));

  // Up to four pictures are all shown. Beyond that four stay and the rest are counted: 9 pictures
  // give 4 circles and 9 − 4 = +5.
  test.each([
    [0, 0, null],
    [3, 3, null],
    [4, 4, null],
    [5, 4, '+1'],
    [9, 4, '+5'],
  ])('%d pictures show %d circles and %s', (count, circles, more) => {
    render(<ProductsImageGroup images={images(count)} />);
    expect(screen.queryAllByTestId('products-image')).toHaveLength(circles);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).not.toBeOnTheScreen();
  });

  test('every circle after the first overlaps its neighbour, the counting circle too, at 0.35 × size', () => {
    // Five pictures are the fewest that bring up the count, whose font size is 40 × 0.35 = 14.
    render(<ProductsImageGroup images={images(5)} size={40} overlap={10} />);
    const margins = screen
      .getAllByTestId('products-image')
      .map((circle) => StyleSheet.flatten(circle.props.style).marginStart);
    expect(margins).toEqual([undefined, -10, -10, -10]);
    const count = screen.getByText('+1');
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({ fontSize: 14, writingDirection: 'ltr' });
  });
});

// 3.75 and 4.25 are exact in binary, so they are true halves and show that ties round up.
test.each([
  [4, '4.0'],
  [3.75, '3.8'],
  [4.25, '4.3'],
  [5, '5.0'],
])('OrderRating shows %d as %s', (rating, text) => {
  render(<OrderRating rating={rating} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// The code picks only the colours and the name is shown as passed. The last row covers a code
// missing from the map, which falls back to grey.
test.each([
  ['PENDING', Palette.yellow],
  ['CANCELLED', Palette.red],
  ['SOMETHING_NEW', Palette.gray],
])('OrderStatusBadge of %s takes its scale and shows the name given', (code, scale) => {
  render(<OrderStatusBadge code={code} name="اسم من المتصل" testID="badge" />);
  const name = screen.getByText('اسم من المتصل');
  expect(StyleSheet.flatten(name.props.style).color).toBe(scale[700]);
  expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(scale[100]);
});

describe('OrderItem', () => {
  test("shows the line's name, quantity line, request and amount at the order's own price", () => {
    // The product costs 3 today; the order was placed at 2.5.
    render(<OrderItem item={productLine({ quantity: 2, pricePerUnit: 2.5, specialRequest: 'ناضجة' })} />);
    expect(screen.getByText('بندورة')).toBeTruthy();
    expect(screen.getByText('2 × كغ')).toBeTruthy();
    expect(screen.getByText('ناضجة')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByTestId('order-item-picture')).toBeTruthy();
  });

  test('a line without a picture or request shows neither', () => {
    render(<OrderItem item={menuLine({ quantity: 1 }, '', null)} />);
    expect(screen.queryByTestId('order-item-picture')).not.toBeOnTheScreen();
    expect(screen.getByText('1')).toBeTruthy();
    // Collecting every non-empty text in order also catches an extra one, such as a blank request
    // or a stray unit.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['شاورما', '1', '$2.00']);
  });

  test('a press only calls the handler it is given', async () => {
    const onPress = jest.fn();
    render(<OrderItem item={retailLine()} onPress={onPress} />);
    await userEvent.press(screen.getByText('قميص'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
