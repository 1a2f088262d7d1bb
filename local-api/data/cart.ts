// Each signed-in user's cart, as the lines the user chose; prices and item records are looked up
// in the catalogue whenever the cart is read, so the cart always shows today's prices.

export type CartLineType = 'grocery' | 'food' | 'retail';

export type StoredCartLine = {
  type: CartLineType;
  /** The product id, the menu-item variant id or the retail variant id, by type. */
  itemId: string;
  specialRequest: string;
  /** Always 1 or more: a quantity of 0 or less removes the line. */
  quantity: number;
};

export type CartData = {
  /** user id -> the user's lines, in the order they were first added */
  lines: Map<string, StoredCartLine[]>;
};

export function createCartData(): CartData {
  return { lines: new Map() };
}

const sameLine = (a: StoredCartLine, b: Omit<StoredCartLine, 'quantity'>) =>
  a.type === b.type && a.itemId === b.itemId && a.specialRequest === b.specialRequest;

/** Sets a line to an absolute quantity: a new line goes last, 0 or less removes it. */
export function setCartLine(cart: CartData, userId: string, change: StoredCartLine) {
  const lines = cart.lines.get(userId) ?? [];
  const index = lines.findIndex((line) => sameLine(line, change));
  if (change.quantity <= 0) {
    if (index !== -1) lines.splice(index, 1);
  } else if (index === -1) {
    lines.push({ ...change });
  } else {
    lines[index] = { ...change };
  }
  cart.lines.set(userId, lines);
}

/** The quantity the user's cart holds of this line now (0 when absent). */
export function cartLineQuantity(cart: CartData, userId: string, line: Omit<StoredCartLine, 'quantity'>) {
  return cart.lines.get(userId)?.find((stored) => sameLine(stored, line))?.quantity ?? 0;
}

export function clearCart(cart: CartData, userId: string) {
  cart.lines.delete(userId);
}

/** Rounds an amount of US dollars to cents. */
export const toCents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The amount of priced lines, in cents. Summed in whole thousandths of a dollar (a price has at
 * most three decimals), so no rounding drifts; prices are bounded, so no sum leaves the range
 * of exact whole numbers.
 */
export function linesAmount(lines: readonly { pricePerUnit: number; quantity: number }[]) {
  const mills = lines.reduce((sum, line) => sum + Math.round(line.pricePerUnit * 1000) * line.quantity, 0);
  return Math.round(mills / 10) / 100;
}

/** One delivery fee per store in the cart. */
export const deliveryFeePerStore = 1.5;
