/** The order of a product grid, sent to the server as the query value `sort`. */
export type ProductSort = 'new' | 'bestSelling' | 'priceDesc' | 'priceAsc';

/** The sorts in the order the sort sheet lists them. */
export const ProductSorts: readonly ProductSort[] = ['new', 'bestSelling', 'priceDesc', 'priceAsc'];

export const ProductSortLabels: Record<ProductSort, string> = {
  new: 'الأحدث',
  bestSelling: 'الأكثر مبيعاً',
  priceDesc: 'الأعلى سعراً',
  priceAsc: 'الأقل سعراً',
};

/** Every page that sorts starts here. */
export const defaultProductSort: ProductSort = 'new';
