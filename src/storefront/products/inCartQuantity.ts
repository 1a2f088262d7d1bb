// How many units of one product or menu item the cart holds, over all its lines: different
// special requests or variants of the same item add up.

type CartLine =
  | { type: 'grocery'; quantity: number; product: { id: string } }
  | { type: 'retail'; quantity: number; variant: { productId: string } }
  | { type: 'food'; quantity: number; menuItemVariant: { menuItemId: string } };

type CartLike = { items: readonly CartLine[] } | undefined;

function sum(cart: CartLike, belongs: (line: CartLine) => boolean) {
  if (!cart) return 0;
  return cart.items.reduce((total, line) => (belongs(line) ? total + line.quantity : total), 0);
}

export function marketQuantityInCart(cart: CartLike, productId: string) {
  return sum(cart, (line) => line.type === 'grocery' && line.product.id === productId);
}

export function retailQuantityInCart(cart: CartLike, productId: string) {
  return sum(cart, (line) => line.type === 'retail' && line.variant.productId === productId);
}

export function menuQuantityInCart(cart: CartLike, menuItemId: string) {
  return sum(cart, (line) => line.type === 'food' && line.menuItemVariant.menuItemId === menuItemId);
}

export function cartHasLines(cart: CartLike) {
  return (cart?.items.length ?? 0) > 0;
}
