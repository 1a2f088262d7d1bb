// Server enums. Values travel on the wire; member names are what the code compares with.

export const Role = {
  Admin: 'ADMIN',
  Customer: 'CUSTOMER',
  DeliveryMan: 'DELIVERY_MAN',
  StoreOwner: 'STORE_OWNER',
} as const;
/**
 * The union of the object's values under the same name: 'ADMIN' fits it, the member name 'Admin'
 * does not. A member added to the object widens the type by itself, and the pairs below work
 * alike.
 */
export type Role = (typeof Role)[keyof typeof Role];

export const Platform = { Android: 'ANDROID', IOS: 'IOS', Web: 'WEB' } as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

/**
 * Admin has the same text as Role.Admin, so the compiler accepts either one where the other is
 * meant.
 */
export const SessionSource = { App: 'APP', Admin: 'ADMIN' } as const;
export type SessionSource = (typeof SessionSource)[keyof typeof SessionSource];

export const OtpChannel = { WhatsApp: 'WHATSAPP', Sms: 'SMS' } as const;
export type OtpChannel = (typeof OtpChannel)[keyof typeof OtpChannel];

export const AddressType = { Home: 'HOME', Office: 'OFFICE', Other: 'OTHER' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

export const OrderStatus = {
  Pending: 'PENDING',
  Confirmed: 'CONFIRMED',
  PickedUp: 'PICKED_UP',
  Delivered: 'DELIVERED',
  Canceled: 'CANCELED',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** Note the two L's of the cancelled value, unlike `OrderStatus`. */
export const SubOrderStatus = {
  Pending: 'PENDING',
  ReadyForPickup: 'READY_FOR_PICKUP',
  PickedUp: 'PICKED_UP',
  Delivered: 'DELIVERED',
  Canceled: 'CANCELLED',
} as const;
/**
 * Pending, picked up and delivered have the same text as in OrderStatus and compare equal across
 * the two types; the cancelled, confirmed and ready-for-pickup values have no counterpart.
 */
export type SubOrderStatus = (typeof SubOrderStatus)[keyof typeof SubOrderStatus];

export const RestaurantStatus = { Open: 'OPEN', Closed: 'CLOSED', Inactive: 'INACTIVE' } as const;
export type RestaurantStatus = (typeof RestaurantStatus)[keyof typeof RestaurantStatus];

export const StoreTemplate = { Food: 'FOOD', Grocery: 'GROCERY', Retail: 'RETAIL' } as const;
export type StoreTemplate = (typeof StoreTemplate)[keyof typeof StoreTemplate];
