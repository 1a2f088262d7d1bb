import { EmptyProductList } from '@/catalog/product-list/EmptyProductList';

/** The retail list without rows, under the shopping bag of its tab. */
export function EmptyCatalog({ isFiltered }: { isFiltered: boolean }) {
  return <EmptyProductList icon="bag-handle-outline" isFiltered={isFiltered} />;
}
