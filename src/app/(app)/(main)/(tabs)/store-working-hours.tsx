export { StoreWorkingHoursScreen as default } from '@/store-office/StoreWorkingHoursScreen';
