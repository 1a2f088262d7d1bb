// Server enums. Values travel on the wire; member names are what the code compares with. Where the
// wire types name an enum, its object here names the same values: `satisfies` refuses a value the
// wire lacks, and `AllOf` a wire value left out.
import type * as Wire from '@/../local-api/wire/enums';

/** `AppValues`, once the compiler has checked that it holds every value of `WireValues`. */
type AllOf<WireValues extends AppValues, AppValues extends string> = [WireValues] extends [AppValues]
  ? AppValues
  : never;

export const Role = {
  Admin: 'ADMIN',
  Customer: 'CUSTOMER',
  DeliveryMan: 'DELIVERY_MAN',
  StoreOwner: 'STORE_OWNER',
} as const satisfies Record<string, Wire.Role>;
export type Role = AllOf<Wire.Role, (typeof Role)[keyof typeof Role]>;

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

export const AddressType = { Home: 'HOME', Office: 'OFFICE', Other: 'OTHER' } as const satisfies Record<
  string,
  Wire.AddressType
>;
export type AddressType = AllOf<Wire.AddressType, (typeof AddressType)[keyof typeof AddressType]>;

export const OrderStatus = {
  Pending: 'PENDING',
  Confirmed: 'CONFIRMED',
  PickedUp: 'PICKED_UP',
  Delivered: 'DELIVERED',
  Canceled: 'CANCELED',
} as const satisfies Record<string, Wire.OrderStatus>;
export type OrderStatus = AllOf<Wire.OrderStatus, (typeof OrderStatus)[keyof typeof OrderStatus]>;

/** Note the two L's of the cancelled value, unlike `OrderStatus`. */
export const SubOrderStatus = {
  Pending: 'PENDING',
  ReadyForPickup: 'READY_FOR_PICKUP',
  PickedUp: 'PICKED_UP',
  Delivered: 'DELIVERED',
  Canceled: 'CANCELLED',
} as const satisfies Record<string, Wire.SubOrderStatus>;
export type SubOrderStatus = AllOf<Wire.SubOrderStatus, (typeof SubOrderStatus)[keyof typeof SubOrderStatus]>;

export const RestaurantStatus = { Open: 'OPEN', Closed: 'CLOSED', Inactive: 'INACTIVE' } as const;
export type RestaurantStatus = (typeof RestaurantStatus)[keyof typeof RestaurantStatus];

export const StoreTemplate = { Food: 'FOOD', Grocery: 'GROCERY', Retail: 'RETAIL' } as const satisfies Record<
  string,
  Wire.StoreTemplate
>;
export type StoreTemplate = AllOf<Wire.StoreTemplate, (typeof StoreTemplate)[keyof typeof StoreTemplate]>;
