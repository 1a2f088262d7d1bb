export { AddressSelectBottomSheet as AddressPicker } from '@/accounts/AddressSelectBottomSheet';
