/*
 * Pins down how the data of a tapped notification becomes a route: the type picks the screen and
 * which id is used, and anything unknown or malformed gives null.
 */
import { pushNotificationPath } from './pushPayload';

describe('the screen a tapped notification opens', () => {
  test.each([
    ['DELIVERY_ORDER', '/delivery-order/o-7'],
    ['DELIVERY_ORDER_CANCELLED', '/delivery-order/o-7'],
    ['STORE_ORDER', '/store-order/so-7-1'],
    ['STORE_ORDER_CANCELLED', '/store-order/so-7-1'],
    ['ORDER_CONFIRMED', '/order/o-7'],
    ['ORDER_PICKED_UP', '/order/o-7'],
    ['ORDER_DELIVERED', '/order/o-7'],
    ['ORDER_CANCELED', '/order/o-7'],
    ['ORDER_REVIEW_REMINDER', '/order/o-7?review=1'],
  ])('%s opens %s', (type, path) => {
    // Both ids are passed for every type, so a store type that used `orderId` would give
    // `/store-order/o-7` and fail.
    expect(pushNotificationPath({ type, orderId: 'o-7', subOrderId: 'so-7-1' })).toBe(path);
  });

  // The last row's object would turn into `o-7` inside a template string, so it shows that the
  // id's type is checked before the path is built.
  test.each([
    ['an unknown type', { type: 'PROMOTION', orderId: 'o-7' }],
    ['no type', { orderId: 'o-7' }],
    ['no data', undefined],
    ['a store type without its sub-order id', { type: 'STORE_ORDER', orderId: 'o-7' }],
    ['an empty id', { type: 'ORDER_CONFIRMED', orderId: '' }],
    ['"."', { type: 'ORDER_CONFIRMED', orderId: '.' }],
    ['".."', { type: 'DELIVERY_ORDER', orderId: '..' }],
    ['an id with a slash', { type: 'ORDER_CONFIRMED', orderId: '../store-info' }],
    ['an id with a query', { type: 'ORDER_CONFIRMED', orderId: 'o-7?review=1' }],
    ['an id with a fragment', { type: 'STORE_ORDER', subOrderId: 'so-1#x' }],
    ['an id that is not text', { type: 'ORDER_CONFIRMED', orderId: { toString: (): string => 'o-7' } }],
  ])('%s opens nothing', (_, data) => {
    expect(pushNotificationPath(data)).toBeNull();
  });
});
