// The screens and flows that a guest's first screen does not show, the store pages and the cart
// among them (with the list and image libraries): the web build fetches them as one chunk when the
// first of them is opened. Every signed-in role's own screens are a chunk of the role's own,
// fetched with this one (see onDemand.web.tsx).
export { CompleteProfileFlow } from '@/accounts/complete-profile/CompleteProfileFlow';
export { CustomerUserScreen } from '@/accounts/CustomerUserScreen';
export { SignInFlow } from '@/accounts/sign-in/SignInFlow';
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
