// The owner's two product lists (market and retail) page, search and count alike.
import { matchesSearch, searchTerms } from '../catalog/searchText';
import { pageAfter } from './cursorPage';
import type { Refusal } from './refusal';
import type { ProductStatusCounts } from '../../wire/productList';

export type { ProductStatusCounts } from '../../wire/productList';

export type ProductStatus = 'active' | 'inactive';

export type ProductListQuery = {
  limit: number;
  cursor?: string;
  /** Trimmed; matched on the texts each list searches (the name, and the codes of a market product). */
  keyword?: string;
  status?: ProductStatus;
};

type Listed = { id: string; name: string; isActive: boolean; createdAt: number };

/** Newest first; products created together keep the store's own order, so paging is stable. */
function inListOrder<T extends Listed>(products: T[]): T[] {
  return [...products].sort((a, b) => b.createdAt - a.createdAt);
}

/** `searchTexts` gives the texts of a product that a keyword is looked for in (its name when not given). */
export function productPage<T extends Listed>(
  products: T[],
  query: ProductListQuery,
  searchTexts: (product: T) => string[] = (product) => [product.name],
): T[] | Refusal {
  const terms = query.keyword ? searchTerms(query.keyword) : [];
  const listed = inListOrder(products).filter(
    (product) =>
      (query.status === undefined || product.isActive === (query.status === 'active')) &&
      (terms.length === 0 || matchesSearch(terms, searchTexts(product))),
  );
  return pageAfter(listed, query.cursor, query.limit);
}

export function productStatusCounts(products: Listed[]): ProductStatusCounts {
  const active = products.filter((product) => product.isActive).length;
  return { total: products.length, active, inactive: products.length - active };
}
