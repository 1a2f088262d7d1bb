import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui/alert';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { AddressScreen } from './address-form/AddressScreen';
import { useCreateAddressMutation } from './addressApi';
import { addressDefaultValues, type ValidAddressFormValues } from './addressForm';
import { useFirstCurrentRegion } from './useFirstCurrentRegion';

export function CreateAddressScreen() {
  const current = useFirstCurrentRegion();
  const create = useCreateAddressMutation({
    onSuccess: () => router.back(),
    onError: () => showAlert('خطأ', 'تعذر إضافة العنوان', [{ text: 'حسناً' }]),
  });

  if (!current.settled) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Palette.primary} />
        <Text style={styles.waitingText}>جاري تحديد موقعك…</Text>
      </View>
    );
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

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  waitingText: { fontSize: 14, color: Palette.gray[500] },
});
