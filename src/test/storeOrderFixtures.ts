// Test-only: store orders placed straight into a local API's state.
import { addOrder, orderLineCopy, type StoredOrder } from '@/../local-api/data/orders';
import type { LocalDb } from '@/../local-api/db';

/** One order of one active product of a market, placed `minutesAgo` before now. */
export function placeMarketOrder(db: LocalDb, storeId: string, minutesAgo = 0): StoredOrder {
  const product = db.catalog.marketProducts.find((entry) => entry.storeId === storeId && entry.isActive)!;
  const line = orderLineCopy(db.catalog, {
    type: 'grocery',
    itemId: product.id,
    quantity: 1,
    specialRequest: '',
  })!;
  return addOrder(db.orders, {
    customerId: 'u-customer',
    address: null,
    deliveryNote: '',
    lines: [line],
    createdAt: new Date(db.catalog.now() - minutesAgo * 60_000).toISOString(),
  });
}

/** `count` market orders a minute apart from now back, each waiting for a courier; newest first. */
export function addMarketOrders(db: LocalDb, storeId: string, count: number): StoredOrder[] {
  return Array.from({ length: count }, (_, index) => placeMarketOrder(db, storeId, index));
}
