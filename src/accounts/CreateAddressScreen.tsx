/*
 * Looks up the first current region, then shows the address form and sends what it submits as one
 * create request. Success leaves the screen, while a failure shows a message and leaves the form
 * where it is.
 */
import { router } from 'expo-router';

import { showFailure } from '@/ui/showFailure';
import { LoadingState } from '@/ui/ListStates';

import { AddressScreen } from './address-form/AddressScreen';
import { useCreateAddressMutation } from './addressApi';
import { addressDefaultValues, type ValidAddressFormValues } from './addressForm';
import { useFirstCurrentRegion } from './useFirstCurrentRegion';

export function CreateAddressScreen() {
  const current = useFirstCurrentRegion();
  const create = useCreateAddressMutation({
    onSuccess: () => router.back(),
    onError: () => showFailure('تعذر إضافة العنوان'),
  });

  // The form is mounted only once the lookup has settled, so its default values and isRegionKnown
  // already reflect the outcome, including a null region.
  if (!current.settled) {
    return <LoadingState message="جاري تحديد موقعك…" />;
  }

  const onSubmit = ({ type, details, region }: ValidAddressFormValues) =>
    create.mutate({ type, details, latitude: region.latitude, longitude: region.longitude });

  return (
    <AddressScreen
      defaultValues={
        current.region ? { ...addressDefaultValues, region: current.region } : addressDefaultValues
      }
      isRegionKnown={current.region !== null}
      submitButtonLabel="إضافة"
      isSubmitting={create.isPending}
      onSubmit={onSubmit}
    />
  );
}
