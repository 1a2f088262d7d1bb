// Test-only: store orders placed straight into a local API's state.
import { addOrder, orderLineCopy, type StoredOrder } from '@/../local-api/data/orders';
import type { LocalDb } from '@/../local-api/db';

/**
 * Gives a market `count` more orders of one product, placed a minute apart from now back, each
 * waiting for a courier. Returns them newest first.
 */
export function addMarketOrders(db: LocalDb, storeId: string, count: number): StoredOrder[] {
  const product = db.catalog.marketProducts.find((entry) => entry.storeId === storeId && entry.isActive)!;
  const line = orderLineCopy(db.catalog, {
    type: 'grocery',
    itemId: product.id,
    quantity: 1,
    specialRequest: '',
  })!;
  const orders: StoredOrder[] = [];
  for (let index = 0; index < count; index++) {
    orders.push(
      addOrder(db.orders, {
        customerId: 'u-customer',
        address: null,
        deliveryNote: '',
        lines: [line],
        createdAt: new Date(db.catalog.now() - index * 60_000).toISOString(),
      }),
    );
  }
  return orders;
}
