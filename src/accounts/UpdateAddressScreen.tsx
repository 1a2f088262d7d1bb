import { router, useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui/alert';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { AddressScreen } from './address-form/AddressScreen';
import { useGetAddressQuery, useUpdateAddressMutation } from './addressApi';
import type { ValidAddressFormValues } from './addressForm';
import { regionAround } from './mapRegion';

export function UpdateAddressScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const address = useGetAddressQuery({ id });
  const update = useUpdateAddressMutation({
    onSuccess: () => router.back(),
    onError: () => showAlert('خطأ', 'تعذر تعديل العنوان', [{ text: 'حسناً' }]),
  });

  if (address.isError && !address.data) return null;
  if (!address.data) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Palette.primary} />
        <Text style={styles.waitingText}>جاري التحميل…</Text>
      </View>
    );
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

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  waitingText: { fontSize: 14, color: Palette.gray[500] },
});
