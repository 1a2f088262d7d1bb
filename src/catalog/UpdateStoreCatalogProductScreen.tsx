import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  toCatalogProductFormValues,
  toCatalogProductInput,
} from '@/catalog/retail-product/catalogProductForm';
import { askBeforeDeleting } from '@/catalog/form/askBeforeDeleting';
import { StoreCatalogProductScreen } from '@/catalog/retail-product/StoreCatalogProductScreen';
import { useLeaveToCatalog } from '@/catalog/retail-product/useLeaveToCatalog';
import { getTakenVariantCode, type TakenVariantCode } from '@/pictures/codeConflict';
import type { StoreCatalogProduct } from '@/catalog/data/records';
import {
  useDeleteStoreCatalogProductMutation,
  useGetStoreCatalogProductQuery,
  useUpdateStoreCatalogProductMutation,
} from '@/catalog/data/retailProductsApi';
import { showAlert } from '@/ui/alert';
import { ErrorState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';

/** Loads one catalogue product afresh on every opening, and saves or deletes it. */
export function UpdateStoreCatalogProductScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // The entry goes with the screen, so the next opening loads the product again.
  const product = useGetStoreCatalogProductQuery(id, { gcTime: 0, enabled: id !== '' });

  if (product.data !== undefined) return <UpdateStoreCatalogProductForm id={id} product={product.data} />;
  return (
    <View style={styles.screen}>
      {product.isError || id === '' ? (
        <ErrorState layout="fill" message="تعذر تحميل المنتج" />
      ) : (
        <LoadingState />
      )}
    </View>
  );
}

function UpdateStoreCatalogProductForm({ id, product }: { id: string; product: StoreCatalogProduct }) {
  const leave = useLeaveToCatalog();
  // Filled once: a later refresh of the read must not overwrite what the owner is editing.
  const [defaultValues] = useState(() => toCatalogProductFormValues(product));
  const update = useUpdateStoreCatalogProductMutation();
  const remove = useDeleteStoreCatalogProductMutation();
  const [taken, setTaken] = useState<TakenVariantCode | null>(null);

  const askToDelete = () =>
    askBeforeDeleting(
      'حذف المنتج',
      `سيتم حذف «${product.name}» نهائياً بكل تركيباته. لا يمكن التراجع عن ذلك.`,
      () =>
        remove.mutateAsync(
          { id },
          { onSuccess: leave, onError: () => showAlert('خطأ', 'تعذر حذف المنتج', [{ text: 'حسناً' }]) },
        ),
    );

  return (
    <StoreCatalogProductScreen
      defaultValues={defaultValues}
      submitButtonLabel="حفظ"
      isSubmitting={update.isPending}
      takenVariantCode={taken}
      onSubmit={(values) => {
        setTaken(null);
        return update.mutateAsync(
          { id, ...toCatalogProductInput(values) },
          {
            onSuccess: leave,
            onError: (error) => {
              const code = getTakenVariantCode(error);
              setTaken(code);
              if (!code) showAlert('خطأ', 'تعذر حفظ المنتج', [{ text: 'حسناً' }]);
            },
          },
        );
      }}
      onDelete={askToDelete}
      isDeleting={remove.isPending}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
