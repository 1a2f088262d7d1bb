/*
 * The submit handler clears the known code conflict, sends the converted values and leaves on
 * success. A failure that reports a taken variant code goes into state for the form to mark; any
 * other failure is shown as a message.
 */
import { useState } from 'react';

import {
  catalogProductDefaultValues,
  toCatalogProductInput,
} from '@/catalog/retail-product/catalogProductForm';
import { StoreCatalogProductScreen } from '@/catalog/retail-product/StoreCatalogProductScreen';
import { useLeaveToCatalog } from '@/catalog/retail-product/useLeaveToCatalog';
import { getTakenVariantCode, type TakenVariantCode } from '@/pictures/codeConflict';
import { useCreateStoreCatalogProductMutation } from '@/catalog/data/retailProductsApi';
import { showFailure } from '@/ui/showFailure';

/** A new catalogue product. */
export function CreateStoreCatalogProductScreen() {
  const leave = useLeaveToCatalog();
  const create = useCreateStoreCatalogProductMutation();
  const [taken, setTaken] = useState<TakenVariantCode | null>(null);
  return (
    <StoreCatalogProductScreen
      defaultValues={catalogProductDefaultValues}
      submitButtonLabel="إضافة"
      isSubmitting={create.isPending}
      takenVariantCode={taken}
      onSubmit={(values) => {
        setTaken(null);
        return create.mutateAsync(toCatalogProductInput(values), {
          onSuccess: leave,
          onError: (error) => {
            // A null result means the failure is not about a variant's code, so the general
            // message is then the only sign of it.
            const code = getTakenVariantCode(error);
            setTaken(code);
            if (!code) showFailure('تعذر إضافة المنتج');
          },
        });
      }}
    />
  );
}
