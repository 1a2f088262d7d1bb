/*
 * Submitting converts the form's values, adds the route's category and runs the create mutation;
 * the screen is left only on success, while a failure shows a message.
 */
import { useLocalSearchParams } from 'expo-router';

import { MenuItemScreen } from '@/catalog/menu-item/MenuItemScreen';
import { toMenuItemInput } from '@/catalog/menu-item/menuItemForm';
import { useLeaveToMenu } from '@/catalog/menu-item/useLeaveToMenu';
import { useCreateStoreMenuItemMutation } from '@/catalog/data/menuApi';
import { showFailure } from '@/ui/showFailure';

/** A new item in the category the route names. */
export function CreateMenuItemScreen() {
  // The param can be absent, and the request then carries an empty string as its `categoryId`.
  const { categoryId } = useLocalSearchParams<{ categoryId?: string }>();
  const leave = useLeaveToMenu();
  const create = useCreateStoreMenuItemMutation();

  return (
    <MenuItemScreen
      submitButtonLabel="إضافة"
      isSubmitting={create.isPending}
      onSubmit={(values) =>
        create.mutateAsync(
          { ...toMenuItemInput(values), categoryId: categoryId ?? '' },
          { onSuccess: leave, onError: () => showFailure('تعذر إضافة المنتج') },
        )
      }
    />
  );
}
