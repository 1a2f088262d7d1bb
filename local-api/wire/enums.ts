// The enum values that travel on the wire, as types; the app's enum objects name the same values.

export type Role = 'ADMIN' | 'CUSTOMER' | 'DELIVERY_MAN' | 'STORE_OWNER';
export type AddressType = 'HOME' | 'OFFICE' | 'OTHER';
export type StoreTemplate = 'FOOD' | 'GROCERY' | 'RETAIL';
export type OrderStatus = 'PENDING' | 'CONFIRMED' | 'PICKED_UP' | 'DELIVERED' | 'CANCELED';
/** Note the two L's of the cancelled value, unlike `OrderStatus`. */
export type SubOrderStatus = 'PENDING' | 'READY_FOR_PICKUP' | 'PICKED_UP' | 'DELIVERED' | 'CANCELLED';

/** A server enum value with its Arabic display text; screens show `name` and compare `code`. */
export type LabeledCode<Code extends string = string> = { code: Code; name: string };
