import { lazySheet } from '@/accounts/lazySheets';

// In the browser the picker comes with the sheet library in a chunk the shell hands in.
export const AddressPicker = lazySheet('AddressSelectBottomSheet');
