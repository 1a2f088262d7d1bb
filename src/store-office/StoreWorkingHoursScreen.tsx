import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui/alert';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { useGetStoreWorkingHoursQuery, useUpdateStoreWorkingHoursMutation } from './storeApi';
import { WorkingHoursForm } from './working-hours/WorkingHoursForm';

/** The opening hours tab: the stored list, edited in place and saved by itself. */
export function StoreWorkingHoursScreen() {
  const hours = useGetStoreWorkingHoursQuery({ refetchOnMount: 'always' });
  // A failed save is not repeated; without a word the owner would take unsaved hours for saved.
  const save = useUpdateStoreWorkingHoursMutation({
    onError: () => showAlert('خطأ', 'تعذر حفظ أوقات العمل', [{ text: 'حسناً' }]),
  });

  if (hours.data !== undefined) {
    return (
      <WorkingHoursForm
        defaultValues={{ items: hours.data }}
        isSubmitting={save.isPending}
        onSubmit={({ items }) =>
          save.mutate({
            workingHours: items.map(({ dayOfWeek, openTime, closeTime }) => ({
              dayOfWeek,
              openTime,
              closeTime,
            })),
          })
        }
      />
    );
  }
  return (
    <View style={styles.state}>
      {hours.isError ? (
        <Text style={styles.message}>تعذر تحميل أوقات العمل</Text>
      ) : (
        <ActivityIndicator size="large" color={Palette.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
});
