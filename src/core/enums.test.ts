/*
 * Pins both wire spellings of the cancelled status, since making them alike would break
 * comparisons with the server's values.
 */
import { OrderStatus, SubOrderStatus } from './enums';

test('the cancelled values of orders and sub-orders differ and do not match each other', () => {
  expect(OrderStatus.Canceled).toBe('CANCELED');
  expect(SubOrderStatus.Canceled).toBe('CANCELLED');
  expect(Object.values(OrderStatus)).not.toContain('CANCELLED');
  expect(Object.values(SubOrderStatus)).not.toContain('CANCELED');
});
