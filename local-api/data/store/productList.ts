// The owner's two product lists (market and retail) page, search and count alike.
import { matchesSearch, searchTerms } from '../catalog/searchText';
import { pageAfter } from './cursorPage';
import type { Refusal } from './refusal';

export type ProductStatus = 'active' | 'inactive';

export type ProductListQuery = {
  limit: number;
  cursor?: string;
  /** Trimmed; matched on the product's name. */
  keyword?: string;
  status?: ProductStatus;
};

export type ProductStatusCounts = { total: number; active: number; inactive: number };

type Listed = { id: string; name: string; isActive: boolean; createdAt: number };

/** Newest first; products created together keep the store's own order, so paging is stable. */
function inListOrder<T extends Listed>(products: T[]): T[] {
  return [...products].sort((a, b) => b.createdAt - a.createdAt);
}

export function productPage<T extends Listed>(products: T[], query: ProductListQuery): T[] | Refusal {
  const terms = query.keyword ? searchTerms(query.keyword) : [];
  const listed = inListOrder(products).filter(
    (product) =>
      (query.status === undefined || product.isActive === (query.status === 'active')) &&
      (terms.length === 0 || matchesSearch(terms, [product.name])),
  );
  return pageAfter(listed, query.cursor, query.limit);
}

export function productStatusCounts(products: Listed[]): ProductStatusCounts {
  const active = products.filter((product) => product.isActive).length;
  return { total: products.length, active, inactive: products.length - active };
}
