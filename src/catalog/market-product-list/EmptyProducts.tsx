import { EmptyProductList } from '@/catalog/product-list/EmptyProductList';

/** The market list without rows, under the basket of its tab. */
export function EmptyProducts({ isFiltered }: { isFiltered: boolean }) {
  return <EmptyProductList icon="basket-outline" isFiltered={isFiltered} />;
}
