import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIdParam } from '@/core/routeParams';
import { confirmDestructiveAndWait } from '@/ui/confirmDestructive';
import { ErrorState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { showFailure } from '@/ui/showFailure';

type ProductRead<Product> = (
  id: string,
  options: { gcTime: number; enabled: boolean },
) => UseQueryResult<Product, Error>;

type EditProductScreenProps<Product> = {
  /** The read of one product by its id. */
  useRead: ProductRead<Product>;
  /** The form of the product as read; it is shown once the read has answered. */
  children: (id: string, product: Product) => ReactNode;
};

/**
 * An owner's product opened for editing from the route's id. It is read afresh at every opening:
 * the entry goes with the screen, so the next opening never shows it stale. A route without an id
 * shows the read's failure at once.
 */
export function EditProductScreen<Product>({ useRead, children }: EditProductScreenProps<Product>) {
  const id = useIdParam();
  const product = useRead(id, { gcTime: 0, enabled: id !== '' });
  if (product.data !== undefined) return <>{children(id, product.data)}</>;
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

/** The save of an edited product: back to the list once saved, the failure told unless `onFailure` shows it. */
export function saveAndLeave(
  save: (handlers: { onSuccess: () => void; onError: (error: Error) => void }) => Promise<unknown>,
  leave: () => void,
  /** Shows a failure on the form itself and says so, e.g. a code another product holds. */
  onFailure: (error: Error) => boolean = () => false,
) {
  return save({
    onSuccess: leave,
    onError: (error) => {
      if (!onFailure(error)) showFailure('تعذر حفظ المنتج');
    },
  });
}

/**
 * Asks before deleting the product, then deletes it and goes back to the list. The question
 * names the product as it was read, not as it is being edited.
 */
export function deleteAndLeave(
  message: string,
  remove: (handlers: { onSuccess: () => void; onError: () => void }) => Promise<unknown>,
  leave: () => void,
) {
  return confirmDestructiveAndWait({
    title: 'حذف المنتج',
    message,
    confirmLabel: 'حذف',
    confirmStyle: 'destructive',
    onConfirm: () => remove({ onSuccess: leave, onError: () => showFailure('تعذر حذف المنتج') }),
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
