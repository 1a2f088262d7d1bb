/*
 * Turns the text values of a product list query into typed ones and throws BadQuery for a status
 * outside the list. The same reader serves twice: validQuery is given it for the route's check,
 * and the route's handler calls it again for the typed result.
 */
import { BadQuery, readLimit, validQuery } from '../../validation/queryParams';
import type { ProductListQuery, ProductStatus } from '../../data/store/productList';

type ListQueryText = { limit?: string; cursor?: string; keyword?: string; status?: string };

const statuses: readonly string[] = ['active', 'inactive'] satisfies ProductStatus[];

/** The owner's product list query: `limit` 1-100 (20 when absent), a cursor, a keyword, a status. */
export function readProductListQuery(query: ListQueryText): ProductListQuery {
  const limit = readLimit(query.limit, 20, 100);
  if (query.status !== undefined && !statuses.includes(query.status)) {
    throw new BadQuery('status must be active or inactive');
  }
  // A keyword of blanks trims to an empty string, which is falsy below, so it is left out and does
  // not filter.
  const keyword = query.keyword?.trim();
  return {
    limit,
    ...(query.cursor !== undefined && { cursor: query.cursor }),
    ...(keyword && { keyword }),
    ...(query.status !== undefined && { status: query.status as ProductStatus }),
  };
}

export const productListQuery = validQuery(['limit', 'cursor', 'keyword', 'status'], readProductListQuery);
