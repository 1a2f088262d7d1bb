export { CustomerUserScreen as default } from '@/accounts/CustomerUserScreen';
