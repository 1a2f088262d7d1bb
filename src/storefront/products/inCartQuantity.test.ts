/*
 * Checks the in-cart sums of the three line types against one shared cart, including an absent
 * product and an absent cart.
 */
import { menuQuantityInCart, marketQuantityInCart, retailQuantityInCart } from './inCartQuantity';

/**
 * The 7 units of p2 would show up as 12 instead of 5 if the product id were ignored. The const
 * assertions keep each type a literal, so the lines fit the union the functions take.
 */
const cart = {
  items: [
    { type: 'grocery' as const, quantity: 2, product: { id: 'p1' } },
    { type: 'grocery' as const, quantity: 3, product: { id: 'p1' } }, // another special request
    { type: 'grocery' as const, quantity: 7, product: { id: 'p2' } },
    { type: 'retail' as const, quantity: 1, variant: { productId: 'r1' } },
    { type: 'retail' as const, quantity: 4, variant: { productId: 'r1' } }, // another variant
    { type: 'food' as const, quantity: 5, menuItemVariant: { menuItemId: 'm1' } },
    { type: 'food' as const, quantity: 1, menuItemVariant: { menuItemId: 'm1' } },
  ],
};

// The sums are worked out while this table is built, before a test runs; the cases only compare
// numbers.
test.each([
  ['grocery lines of one product add up', marketQuantityInCart(cart, 'p1'), 5],
  ['retail variants of one product add up', retailQuantityInCart(cart, 'r1'), 5],
  ['food variants of one menu item add up', menuQuantityInCart(cart, 'm1'), 6],
  ['a product that is not in the cart', marketQuantityInCart(cart, 'p9'), 0],
  ['an id is only matched within its own line type', retailQuantityInCart(cart, 'p1'), 0],
  ['no loaded cart (a guest)', marketQuantityInCart(undefined, 'p1'), 0],
])('%s', (_, quantity, expected) => {
  expect(quantity).toBe(expected);
});
