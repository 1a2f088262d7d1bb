import type { CartContents, CartItem } from './cartItem';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

/** Each line type and the record it cannot be drawn without. */
const lineRecord: Record<CartItem['type'], string> = {
  grocery: 'product',
  food: 'menuItemVariant',
  retail: 'variant',
};

/** A count or amount as a number: "2" is 2, and anything that is not a number at all is 0. */
function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function readLine(line: unknown): CartItem | null {
  if (!isRecord(line) || typeof line.type !== 'string' || !Object.hasOwn(lineRecord, line.type)) return null;
  const record = line[lineRecord[line.type as CartItem['type']]];
  if (!isRecord(record) || !isRecord(record.store ?? record.restaurant)) return null;
  return {
    ...line,
    specialRequest: typeof line.specialRequest === 'string' ? line.specialRequest : '',
    quantity: numberOf(line.quantity),
  } as CartItem;
}

/**
 * The cart answer in the shape the screens draw: a line of a type this build does not know, or
 * without its record, is left out rather than breaking the cart, and counts and amounts sent as
 * text are read as numbers (the badge adds them up).
 */
export function readCartAnswer(answer: unknown): CartContents {
  const cart: Loose = isRecord(answer) ? answer : {};
  const items = Array.isArray(cart.items) ? cart.items.map(readLine).filter((line) => line !== null) : [];
  return {
    items,
    subtotal: numberOf(cart.subtotal),
    deliveryFee: numberOf(cart.deliveryFee),
    total: numberOf(cart.total),
  };
}
