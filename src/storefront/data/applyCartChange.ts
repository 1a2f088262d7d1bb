import { cartItemKey, cartItemPricePerUnit, type CartContents, type CartItem } from './cartItem';

/**
 * The cart as it will be once the server has taken a change of one line: `change.quantity` is
 * the line's new absolute quantity, 0 or less removing it. Subtotal and total move by plain
 * arithmetic on the unit price of the line passed in (it may be newer than the cached one); the
 * server's cart, fetched afterwards, corrects any difference.
 */
export function applyCartChange(cart: CartContents, change: CartItem): CartContents {
  const key = cartItemKey(change);
  const unit = cartItemPricePerUnit(change);
  const index = cart.items.findIndex((line) => cartItemKey(line) === key);
  const cached = index === -1 ? undefined : cart.items[index];

  let items: CartItem[];
  let amount: number;
  if (change.quantity <= 0) {
    items = cart.items.filter((line) => cartItemKey(line) !== key);
    amount = cached ? -unit * cached.quantity : 0;
  } else if (!cached) {
    items = [...cart.items, change];
    amount = unit * change.quantity;
  } else {
    items = cart.items.map((line, position) => (position === index ? change : line));
    amount = unit * (change.quantity - cached.quantity);
  }
  return { ...cart, items, subtotal: cart.subtotal + amount, total: cart.total + amount };
}
