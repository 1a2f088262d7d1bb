import type { Href } from 'expo-router';

export const PushNotificationPayloadType = {
  DeliveryOrder: 'DELIVERY_ORDER',
  DeliveryOrderCancelled: 'DELIVERY_ORDER_CANCELLED',
  StoreOrder: 'STORE_ORDER',
  StoreOrderCancelled: 'STORE_ORDER_CANCELLED',
  OrderConfirmed: 'ORDER_CONFIRMED',
  OrderPickedUp: 'ORDER_PICKED_UP',
  OrderDelivered: 'ORDER_DELIVERED',
  OrderCanceled: 'ORDER_CANCELED',
  OrderReviewReminder: 'ORDER_REVIEW_REMINDER',
} as const;
export type PushNotificationPayloadType =
  (typeof PushNotificationPayloadType)[keyof typeof PushNotificationPayloadType];

/** The data a notification carries. Order-level types name `orderId`, store types `subOrderId`. */
export type PushNotificationPayload = {
  type: PushNotificationPayloadType;
  orderId?: string;
  subOrderId?: string;
};

/**
 * Whether a value from outside (a push payload, a link) can stand for one record's id. Anything
 * that could climb out of its path segment or start a query or fragment is refused.
 */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '.' && value !== '..' && !/[/?#]/.test(value);
}

function field(data: object, name: string): unknown {
  return (data as Record<string, unknown>)[name];
}

/**
 * The screen a tapped notification opens, or null. The data is parsed, not trusted: an unknown
 * type, or an id that is not a plain id, opens nothing.
 */
export function pushNotificationPath(data: unknown): Href | null {
  if (typeof data !== 'object' || data === null) return null;
  const orderId = field(data, 'orderId');
  const subOrderId = field(data, 'subOrderId');
  switch (field(data, 'type')) {
    case PushNotificationPayloadType.DeliveryOrder:
    case PushNotificationPayloadType.DeliveryOrderCancelled:
      return isPlainId(orderId) ? `/delivery-order/${orderId}` : null;
    case PushNotificationPayloadType.StoreOrder:
    case PushNotificationPayloadType.StoreOrderCancelled:
      return isPlainId(subOrderId) ? `/store-order/${subOrderId}` : null;
    case PushNotificationPayloadType.OrderConfirmed:
    case PushNotificationPayloadType.OrderPickedUp:
    case PushNotificationPayloadType.OrderDelivered:
    case PushNotificationPayloadType.OrderCanceled:
      return isPlainId(orderId) ? `/order/${orderId}` : null;
    case PushNotificationPayloadType.OrderReviewReminder:
      return isPlainId(orderId) ? `/order/${orderId}?review=1` : null;
    default:
      return null;
  }
}
