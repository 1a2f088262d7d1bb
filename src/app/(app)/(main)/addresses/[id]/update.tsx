export { UpdateAddressScreen as default } from '@/accounts/UpdateAddressScreen';
