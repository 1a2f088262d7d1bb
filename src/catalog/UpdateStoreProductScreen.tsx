import { useState } from 'react';

import { askBeforeDeleting } from '@/catalog/form/askBeforeDeleting';
import { StoreProductScreen, type TakenProductCode } from '@/catalog/market-product/StoreProductScreen';
import {
  toProductFormValues,
  toProductInput,
  type ProductFormValues,
} from '@/catalog/market-product/productFormValues';
import { useLeaveProductForm } from '@/catalog/market-product/useLeaveProductForm';
import { useIdParam } from '@/core/routeParams';
import { getTakenProductCode } from '@/pictures/codeConflict';
import {
  useDeleteStoreProductMutation,
  useGetStoreProductQuery,
  useUpdateStoreProductMutation,
} from '@/catalog/data/marketProductsApi';
import type { StoreProduct } from '@/catalog/data/records';
import { showAlert } from '@/ui/alert';
import { ErrorState, LoadingState } from '@/ui/ListStates';

const failed = (message: string) => showAlert('خطأ', message, [{ text: 'حسناً' }]);

/** One market product to edit or delete; it is read afresh at every opening. */
export function UpdateStoreProductScreen() {
  const id = useIdParam();
  // Dropped from the cache as soon as the screen goes, so the next opening never shows it stale.
  const product = useGetStoreProductQuery(id, { gcTime: 0 });
  if (product.data !== undefined) return <EditProduct id={id} product={product.data} />;
  if (product.isError) return <ErrorState layout="fill" message="تعذر تحميل المنتج" />;
  return <LoadingState />;
}

function EditProduct({ id, product }: { id: string; product: StoreProduct }) {
  const leave = useLeaveProductForm();
  // Taken once: a later refresh of the read does not change what the owner is editing.
  const [loaded] = useState(() => ({ values: toProductFormValues(product), name: product.name }));
  const [takenCode, setTakenCode] = useState<TakenProductCode>(null);
  const update = useUpdateStoreProductMutation();
  const remove = useDeleteStoreProductMutation();

  const submit = (values: ProductFormValues) => {
    setTakenCode(null);
    return update.mutateAsync(
      { id, ...toProductInput(values) },
      {
        onSuccess: leave,
        onError: (error) => {
          const code = getTakenProductCode(error);
          setTakenCode(code);
          if (code === null) failed('تعذر حفظ المنتج');
        },
      },
    );
  };

  const askToDelete = () =>
    askBeforeDeleting('حذف المنتج', `سيتم حذف «${loaded.name}» نهائياً. لا يمكن التراجع عن ذلك.`, () =>
      remove.mutateAsync({ id }, { onSuccess: leave, onError: () => failed('تعذر حذف المنتج') }),
    );

  return (
    <StoreProductScreen
      defaultValues={loaded.values}
      onSubmit={submit}
      isSubmitting={update.isPending}
      onDelete={askToDelete}
      isDeleting={remove.isPending}
      takenCode={takenCode}
    />
  );
}
