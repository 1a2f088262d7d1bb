/*
 * Joins the read, the form and the two mutations of a single catalogue product. The read product
 * fills the form, and a save converts the values back and sends them under the same id. A save can
 * fail because a variant's code is taken; that error goes back into the form, while other failures
 * are left to the shared save helper.
 */
import { useState } from 'react';

import { deleteAndLeave, EditProductScreen, saveAndLeave } from '@/catalog/EditProductScreen';
import {
  toCatalogProductFormValues,
  toCatalogProductInput,
} from '@/catalog/retail-product/catalogProductForm';
import { StoreCatalogProductScreen } from '@/catalog/retail-product/StoreCatalogProductScreen';
import { useLeaveToCatalog } from '@/catalog/retail-product/useLeaveToCatalog';
import { getTakenVariantCode, type TakenVariantCode } from '@/pictures/codeConflict';
import {
  useDeleteStoreCatalogProductMutation,
  useGetStoreCatalogProductQuery,
  useUpdateStoreCatalogProductMutation,
} from '@/catalog/data/retailProductsApi';
import type { StoreCatalogProduct } from '@/catalog/data/records';

/** Loads one catalogue product afresh on every opening, and saves or deletes it. */
export function UpdateStoreCatalogProductScreen() {
  return (
    <EditProductScreen<StoreCatalogProduct> useRead={useGetStoreCatalogProductQuery}>
      {(id, product) => <UpdateStoreCatalogProductForm id={id} product={product} />}
    </EditProductScreen>
  );
}

function UpdateStoreCatalogProductForm({ id, product }: { id: string; product: StoreCatalogProduct }) {
  const leave = useLeaveToCatalog();
  // Filled once: a later refresh of the read must not overwrite what the owner is editing.
  const [defaultValues] = useState(() => toCatalogProductFormValues(product));
  const update = useUpdateStoreCatalogProductMutation();
  const remove = useDeleteStoreCatalogProductMutation();
  // Holds the conflict found by the last save, or null when there is none to show.
  const [taken, setTaken] = useState<TakenVariantCode | null>(null);

  return (
    <StoreCatalogProductScreen
      defaultValues={defaultValues}
      submitButtonLabel="حفظ"
      isSubmitting={update.isPending}
      takenVariantCode={taken}
      onSubmit={(values) => {
        // Cleared before every attempt, so a conflict from an earlier save doesn't linger while
        // the new one runs.
        setTaken(null);
        return saveAndLeave(
          (handlers) => update.mutateAsync({ id, ...toCatalogProductInput(values) }, handlers),
          leave,
          (error) => {
            // Returning true reports the error as handled, so no general alert follows. An error
            // that names no variant gives no code, the result is false, and the alert is shown.
            const code = getTakenVariantCode(error);
            setTaken(code);
            return Boolean(code);
          },
        );
      }}
      onDelete={() =>
        deleteAndLeave(
          `سيتم حذف «${product.name}» نهائياً بكل تركيباته. لا يمكن التراجع عن ذلك.`,
          (handlers) => remove.mutateAsync({ id }, handlers),
          leave,
        )
      }
      isDeleting={remove.isPending}
    />
  );
}
