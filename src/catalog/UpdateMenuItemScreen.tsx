/*
 * Joins the read, the form and the two mutations of a single menu item. EditProductScreen does the
 * read and hands the id and item to the inner form, which turns them into form values and, on
 * save, back into the request input. Saving and deleting share one `leave` callback for going back
 * to the menu.
 */
import { useState } from 'react';

import { deleteAndLeave, EditProductScreen, saveAndLeave } from '@/catalog/EditProductScreen';
import { MenuItemScreen } from '@/catalog/menu-item/MenuItemScreen';
import { toMenuItemFormValues, toMenuItemInput } from '@/catalog/menu-item/menuItemForm';
import { useLeaveToMenu } from '@/catalog/menu-item/useLeaveToMenu';
import {
  useDeleteStoreMenuItemMutation,
  useGetStoreMenuItemQuery,
  useUpdateStoreMenuItemMutation,
} from '@/catalog/data/menuApi';
import type { StoreMenuItem } from '@/catalog/data/records';

/** Loads one menu item afresh on every opening, and saves or deletes it. */
export function UpdateMenuItemScreen() {
  return (
    <EditProductScreen<StoreMenuItem> useRead={useGetStoreMenuItemQuery}>
      {(id, item) => <UpdateMenuItemForm id={id} item={item} />}
    </EditProductScreen>
  );
}

function UpdateMenuItemForm({ id, item }: { id: string; item: StoreMenuItem }) {
  const leave = useLeaveToMenu();
  // Filled once: a later refresh of the read must not overwrite what the owner is editing.
  const [defaultValues] = useState(() => toMenuItemFormValues(item));
  const update = useUpdateStoreMenuItemMutation();
  const remove = useDeleteStoreMenuItemMutation();

  // The delete question takes its name from the read item, not from the form: an item loaded as A
  // and retyped as B without saving is still called A.
  return (
    <MenuItemScreen
      defaultValues={defaultValues}
      submitButtonLabel="حفظ"
      isSubmitting={update.isPending}
      onSubmit={(values) =>
        saveAndLeave((handlers) => update.mutateAsync({ id, ...toMenuItemInput(values) }, handlers), leave)
      }
      onDelete={() =>
        deleteAndLeave(
          `سيتم حذف «${item.name}» نهائياً. لا يمكن التراجع عن ذلك.`,
          (handlers) => remove.mutateAsync({ id }, handlers),
          leave,
        )
      }
      isDeleting={remove.isPending}
    />
  );
}
