// Each signed-in user's cart.

export type CartData = Record<string, never>;

export function createCartData(): CartData {
  return {};
}
