import { onDemand } from '@/on-demand/onDemand';

// In the browser the picker comes with the sheet library in the on-demand chunk.
export const AddressPicker = onDemand('AddressSelectBottomSheet', null);
