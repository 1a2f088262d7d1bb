/*
 * Edits or deletes one market product: EditProductScreen supplies the id and the product it read,
 * and EditProduct turns that product into form values kept in its own state. Saving converts the
 * form back into an input for the update. Saving and deleting each hand their mutation and the
 * same leave callback to a shared helper.
 */
import { useState } from 'react';

import { deleteAndLeave, EditProductScreen, saveAndLeave } from '@/catalog/EditProductScreen';
import { StoreProductScreen, type TakenProductCode } from '@/catalog/market-product/StoreProductScreen';
import {
  toProductFormValues,
  toProductInput,
  type ProductFormValues,
} from '@/catalog/market-product/productFormValues';
import { useLeaveProductForm } from '@/catalog/market-product/useLeaveProductForm';
import { getTakenProductCode } from '@/pictures/codeConflict';
import {
  useDeleteStoreProductMutation,
  useGetStoreProductQuery,
  useUpdateStoreProductMutation,
} from '@/catalog/data/marketProductsApi';
import type { StoreProduct } from '@/catalog/data/records';

/** One market product to edit or delete; it is read afresh at every opening. */
export function UpdateStoreProductScreen() {
  return (
    <EditProductScreen<StoreProduct> useRead={useGetStoreProductQuery}>
      {(id, product) => <EditProduct id={id} product={product} />}
    </EditProductScreen>
  );
}

function EditProduct({ id, product }: { id: string; product: StoreProduct }) {
  const leave = useLeaveProductForm();
  // Taken once: a later refresh of the read does not change what the owner is editing.
  const [loaded] = useState(() => ({ values: toProductFormValues(product), name: product.name }));
  const [takenCode, setTakenCode] = useState<TakenProductCode>(null);
  const update = useUpdateStoreProductMutation();
  const remove = useDeleteStoreProductMutation();

  const submit = (values: ProductFormValues) => {
    // Drops the conflict of the previous attempt, which would otherwise stay in the form while the
    // new save runs.
    setTakenCode(null);
    return saveAndLeave(
      (handlers) => update.mutateAsync({ id, ...toProductInput(values) }, handlers),
      leave,
      (error) => {
        // Null means the failure is no taken code: takenCode stays null and the callback returns
        // false.
        const code = getTakenProductCode(error);
        setTakenCode(code);
        return code !== null;
      },
    );
  };

  // The delete message uses the name taken at opening, so neither typing nor a refreshed read
  // changes it.
  return (
    <StoreProductScreen
      defaultValues={loaded.values}
      onSubmit={submit}
      isSubmitting={update.isPending}
      onDelete={() =>
        deleteAndLeave(
          `سيتم حذف «${loaded.name}» نهائياً. لا يمكن التراجع عن ذلك.`,
          (handlers) => remove.mutateAsync({ id }, handlers),
          leave,
        )
      }
      isDeleting={remove.isPending}
      takenCode={takenCode}
    />
  );
}
