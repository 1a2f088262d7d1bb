import {
  cartItemPricePerUnit,
  groupCartItemsByStore,
  type CartItem,
  type CartStoreGroup,
} from '@/storefront/data/cartItem';

export type CheckoutGroup = CartStoreGroup & { isOpen: boolean };

export type CheckoutSummary = {
  groups: CheckoutGroup[];
  anyOpen: boolean;
  /** The open stores' lines only, US dollars. */
  subtotal: number;
};

/**
 * The cart's lines by store, each group closed only when the store list has its store and says
 * it is closed (a store missing from the list counts as open), and the amount of the open
 * groups' lines: the lines of closed stores do not go into the order.
 */
export function checkoutSummary(
  items: readonly CartItem[],
  storesById: ReadonlyMap<string, { isOpen: boolean }>,
): CheckoutSummary {
  const groups = groupCartItemsByStore(items).map((group) => ({
    ...group,
    isOpen: storesById.get(group.store.id)?.isOpen !== false,
  }));
  const subtotal = groups
    .filter((group) => group.isOpen)
    .flatMap((group) => group.items)
    .reduce((sum, line) => sum + cartItemPricePerUnit(line) * line.quantity, 0);
  return { groups, anyOpen: groups.some((group) => group.isOpen), subtotal };
}
