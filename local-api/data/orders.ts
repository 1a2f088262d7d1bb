// Orders, their per-store sub-orders and their deliveries.

export type OrdersData = Record<string, never>;

export function createOrdersData(): OrdersData {
  return {};
}
