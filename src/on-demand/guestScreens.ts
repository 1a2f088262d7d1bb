// Every screen and flow that a guest's first screen does not show, the store pages and the cart
// among them (with the list and image libraries). The web build fetches them as one chunk when the
// first of them is opened: a second chunk would share the form, phone-number, date, list and image
// libraries with this one, and the bundler hoists what chunks share into the first screen.
export { AddressesScreen } from '@/accounts/AddressesScreen';
export { CompleteProfileFlow } from '@/accounts/complete-profile/CompleteProfileFlow';
export { CreateAddressScreen } from '@/accounts/CreateAddressScreen';
export { CustomerUserScreen } from '@/accounts/CustomerUserScreen';
export { DeleteAccount } from '@/accounts/DeleteAccount';
export { SignInFlow } from '@/accounts/sign-in/SignInFlow';
export { UpdateAddressScreen } from '@/accounts/UpdateAddressScreen';
export { CreateMenuItemScreen } from '@/catalog/CreateMenuItemScreen';
export { CreateStoreCatalogProductScreen } from '@/catalog/CreateStoreCatalogProductScreen';
export { CreateStoreProductScreen } from '@/catalog/CreateStoreProductScreen';
export { StoreCatalogCategoriesScreen } from '@/catalog/StoreCatalogCategoriesScreen';
export { StoreCatalogScreen } from '@/catalog/StoreCatalogScreen';
export { StoreCategoriesScreen } from '@/catalog/StoreCategoriesScreen';
export { StoreMenuScreen } from '@/catalog/StoreMenuScreen';
export { StoreProductsScreen } from '@/catalog/StoreProductsScreen';
export { UpdateMenuItemScreen } from '@/catalog/UpdateMenuItemScreen';
export { UpdateStoreCatalogProductScreen } from '@/catalog/UpdateStoreCatalogProductScreen';
export { UpdateStoreProductScreen } from '@/catalog/UpdateStoreProductScreen';
export { DeliveryHistoryScreen } from '@/delivery/DeliveryHistoryScreen';
export { DeliveryManOrdersScreen } from '@/delivery/DeliveryManOrdersScreen';
export { DeliveryOrderDetailsScreen } from '@/delivery/DeliveryOrderDetailsScreen';
export { Checkout } from '@/orders/checkout/Checkout';
export { OrderDetailsScreen } from '@/orders/OrderDetailsScreen';
export { Orders } from '@/orders/orders-tab/Orders';
export { StoreInfoScreen } from '@/store-office/StoreInfoScreen';
export { StoreOrderDetailsScreen } from '@/store-office/StoreOrderDetailsScreen';
export { StoreOrdersScreen } from '@/store-office/StoreOrdersScreen';
export { StoreWorkingHoursScreen } from '@/store-office/StoreWorkingHoursScreen';
export { Cart } from '@/storefront/cart/Cart';
export { CategoryScreen } from '@/storefront/categories/CategoryScreen';
export { Restaurant } from '@/storefront/restaurant/Restaurant';
export { SearchScreen } from '@/storefront/search/SearchScreen';
export { StoreSearchScreen } from '@/storefront/search/StoreSearchScreen';
export { RetailStoreScreen } from '@/storefront/store-page/RetailStoreScreen';
export { StoreScreen } from '@/storefront/store-page/StoreScreen';
// The sheet library's host and the sheets a first screen may open, with the libraries under them.
export { AddressSelectBottomSheet } from '@/accounts/AddressSelectBottomSheet';
export { SignInSheetModal } from '@/accounts/SignInSheetModal';
export { SheetHost } from '@/shell/SheetHost';
