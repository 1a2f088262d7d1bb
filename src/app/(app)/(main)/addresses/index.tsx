export { AddressesScreen as default } from '@/accounts/AddressesScreen';
