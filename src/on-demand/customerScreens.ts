// The customer's own screens: addresses, checkout, orders and account deletion.
export { AddressesScreen } from '@/accounts/AddressesScreen';
export { CreateAddressScreen } from '@/accounts/CreateAddressScreen';
export { DeleteAccount } from '@/accounts/DeleteAccount';
export { UpdateAddressScreen } from '@/accounts/UpdateAddressScreen';
export { Checkout } from '@/orders/checkout/Checkout';
export { OrderDetailsScreen } from '@/orders/OrderDetailsScreen';
export { Orders } from '@/orders/orders-tab/Orders';
