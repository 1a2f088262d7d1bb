/*
 * The screen keeps the product code reported as taken in state and passes it to the form beside
 * the submit handler. A create that succeeds leaves the form; one that fails either sets that code
 * or shows a general message.
 */
import { useState } from 'react';

import { StoreProductScreen, type TakenProductCode } from '@/catalog/market-product/StoreProductScreen';
import { toProductInput, type ProductFormValues } from '@/catalog/market-product/productFormValues';
import { useLeaveProductForm } from '@/catalog/market-product/useLeaveProductForm';
import { getTakenProductCode } from '@/pictures/codeConflict';
import { useCreateStoreProductMutation } from '@/catalog/data/marketProductsApi';
import { showFailure } from '@/ui/showFailure';

/** A new market product: the empty form, saved with "إضافة". */
export function CreateStoreProductScreen() {
  const leave = useLeaveProductForm();
  const [takenCode, setTakenCode] = useState<TakenProductCode>(null);
  const create = useCreateStoreProductMutation();

  const submit = (values: ProductFormValues) => {
    // Cleared before sending, so the field's message is gone while the new request is still
    // pending.
    setTakenCode(null);
    return create.mutateAsync(toProductInput(values), {
      onSuccess: leave,
      onError: (error) => {
        // Null means the failure is not about a code, so no field can show it.
        const code = getTakenProductCode(error);
        setTakenCode(code);
        if (code === null) showFailure('تعذر إضافة المنتج');
      },
    });
  };

  return (
    <StoreProductScreen
      submitButtonLabel="إضافة"
      onSubmit={submit}
      isSubmitting={create.isPending}
      takenCode={takenCode}
    />
  );
}
