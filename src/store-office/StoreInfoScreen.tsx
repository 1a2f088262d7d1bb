import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { StoreInfoForm } from './store-info/StoreInfoForm';
import { storeInfoFormValues } from './store-info/storeInfoForm';
import { useGetStoreInfoQuery } from './storeApi';

/** The store profile: the form starts from the answer in hand, a cached one included. */
export function StoreInfoScreen() {
  const info = useGetStoreInfoQuery({ refetchOnMount: 'always' });
  if (info.data !== undefined) return <StoreInfoForm defaultValues={storeInfoFormValues(info.data)} />;
  return (
    <View style={styles.state}>
      {info.isError ? (
        <Text style={styles.message}>تعذر تحميل معلومات المتجر</Text>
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
