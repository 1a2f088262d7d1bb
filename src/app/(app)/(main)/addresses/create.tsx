export { CreateAddressScreen as default } from '@/accounts/CreateAddressScreen';
