import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { askBeforeDeleting } from '@/catalog/form/askBeforeDeleting';
import { MenuItemScreen } from '@/catalog/menu-item/MenuItemScreen';
import { toMenuItemFormValues, toMenuItemInput } from '@/catalog/menu-item/menuItemForm';
import { useLeaveToMenu } from '@/catalog/menu-item/useLeaveToMenu';
import {
  useDeleteStoreMenuItemMutation,
  useGetStoreMenuItemQuery,
  useUpdateStoreMenuItemMutation,
} from '@/catalog/data/menuApi';
import type { StoreMenuItem } from '@/catalog/data/records';
import { showAlert } from '@/ui/alert';
import { ErrorState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';

/** Loads one menu item afresh on every opening, and saves or deletes it. */
export function UpdateMenuItemScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // The entry goes with the screen, so the next opening loads the item again.
  const item = useGetStoreMenuItemQuery(id, { gcTime: 0, enabled: id !== '' });

  if (item.data !== undefined) return <UpdateMenuItemForm id={id} item={item.data} />;
  return (
    <View style={styles.screen}>
      {item.isError || id === '' ? (
        <ErrorState layout="fill" message="تعذر تحميل المنتج" />
      ) : (
        <LoadingState />
      )}
    </View>
  );
}

function UpdateMenuItemForm({ id, item }: { id: string; item: StoreMenuItem }) {
  const leave = useLeaveToMenu();
  // Filled once: a later refresh of the read must not overwrite what the owner is editing.
  const [defaultValues] = useState(() => toMenuItemFormValues(item));
  const update = useUpdateStoreMenuItemMutation();
  const remove = useDeleteStoreMenuItemMutation();

  const askToDelete = () =>
    askBeforeDeleting('حذف المنتج', `سيتم حذف «${item.name}» نهائياً. لا يمكن التراجع عن ذلك.`, () =>
      remove.mutateAsync(
        { id },
        { onSuccess: leave, onError: () => showAlert('خطأ', 'تعذر حذف المنتج', [{ text: 'حسناً' }]) },
      ),
    );

  return (
    <MenuItemScreen
      defaultValues={defaultValues}
      submitButtonLabel="حفظ"
      isSubmitting={update.isPending}
      onSubmit={(values) =>
        update.mutateAsync(
          { id, ...toMenuItemInput(values) },
          { onSuccess: leave, onError: () => showAlert('خطأ', 'تعذر حفظ المنتج', [{ text: 'حسناً' }]) },
        )
      }
      onDelete={askToDelete}
      isDeleting={remove.isPending}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
