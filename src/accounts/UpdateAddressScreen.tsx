/*
 * Edits one saved address: the id from the route selects the read, the read fills the shared
 * address form, and the form's valid values go back through the update mutation. A successful save
 * leaves the screen, while a failed one shows a message and stays.
 */
import { router } from 'expo-router';

import { useIdParam } from '@/core/routeParams';
import { showFailure } from '@/ui/showFailure';
import { LoadingState } from '@/ui/ListStates';

import { AddressScreen } from './address-form/AddressScreen';
import { useGetAddressQuery, useUpdateAddressMutation } from './addressApi';
import type { ValidAddressFormValues } from './addressForm';
import { regionAround } from './mapRegion';

export function UpdateAddressScreen() {
  const id = useIdParam();
  const address = useGetAddressQuery({ id });
  const update = useUpdateAddressMutation({
    onSuccess: () => router.back(),
    onError: () => showFailure('تعذر تعديل العنوان'),
  });

  // Only a failure with no address in hand renders nothing; when a refresh fails but data exists,
  // the form stays up.
  if (address.isError && !address.data) return null;
  if (!address.data) {
    return <LoadingState message="جاري التحميل…" />;
  }

  const { type, details, latitude, longitude } = address.data;
  const onSubmit = (values: ValidAddressFormValues) =>
    update.mutate({
      id,
      type: values.type,
      details: values.details,
      latitude: values.region.latitude,
      longitude: values.region.longitude,
    });

  return (
    <AddressScreen
      defaultValues={{ type: type.code, details, region: regionAround(latitude, longitude) }}
      submitButtonLabel="حفظ"
      isSubmitting={update.isPending}
      onSubmit={onSubmit}
    />
  );
}
