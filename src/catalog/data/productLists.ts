// What the owner's two product kinds (market and retail) share: their list's filter and page
// query, and the reads and writes of their products. Each kind hands over its own typed calls and
// keys (`ProductCalls`), so every path keeps the typed client's types in that kind's own file.
import type { QueryKey } from '@tanstack/react-query';

import {
  markStale,
  remove,
  useWriteWithSteps,
  type CacheStep,
  type IdOnly,
  type WithId,
} from '@/core/cacheSteps';
import {
  useKeyedInfiniteRead,
  useKeyedRead,
  type InfiniteReadOptions,
  type ReadOptions,
} from '@/core/keyedRead';
import { cursorUntilShortPage } from '@/core/paging';
import type { WriteOptions } from '@/core/write';

import type { ProductStatusCounts } from './records';

/** The filter of the owner's two product lists; `keyword` and `status` are left out when not given. */
export type StoreProductsFilter = { limit: number; keyword?: string; status?: 'active' | 'inactive' };

/** The query of one page: `limit` as decimal text, the rest only when there is one. */
export function listQuery({ limit, keyword, status }: StoreProductsFilter, cursor: string | undefined) {
  return {
    limit: String(limit),
    ...(cursor !== undefined && { cursor }),
    ...(keyword !== undefined && { keyword }),
    ...(status !== undefined && { status }),
  };
}

/** One product kind's keys and calls, each call already written against the typed client. */
export type ProductCalls<Summary, Product, Input> = {
  /** The list's key for one filter, without the page size. */
  listKey: (filter: Omit<StoreProductsFilter, 'limit'>) => QueryKey;
  /** What every list key begins with: a change marks every filter's list stale. */
  listsRoot: QueryKey;
  countKey: QueryKey;
  productKey: (id: string) => QueryKey;
  /** Further reads that show the products and so go stale with them. */
  alsoStale?: QueryKey[];
  list: (query: ReturnType<typeof listQuery>) => Promise<Summary[]>;
  count: () => Promise<ProductStatusCounts>;
  get: (id: string) => Promise<Product>;
  create: (json: Input) => Promise<unknown>;
  update: (id: string, json: Input) => Promise<unknown>;
  delete: (id: string) => Promise<unknown>;
};

/** A page shorter than `limit` ends the list; otherwise the last row's id is the next cursor. */
export function useProductPages<Summary extends { id: string }, TSelected>(
  calls: ProductCalls<Summary, unknown, never>,
  filter: StoreProductsFilter,
  options: InfiniteReadOptions<Summary[], TSelected, string | undefined> | undefined,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: calls.listKey(filter),
    queryFn: (cursor: string | undefined) => calls.list(listQuery(filter, cursor)),
    initialPageParam: undefined,
    getNextPageParam: (lastPage) => cursorUntilShortPage(lastPage, filter.limit),
  });
}

export function useProductCounts<TSelected>(
  calls: ProductCalls<unknown, unknown, never>,
  options: ReadOptions<ProductStatusCounts, TSelected> | undefined,
) {
  return useKeyedRead(options, { queryKey: calls.countKey, queryFn: calls.count });
}

export function useProductRead<Product, TSelected>(
  calls: ProductCalls<unknown, Product, never>,
  id: string,
  options: ReadOptions<Product, TSelected> | undefined,
) {
  return useKeyedRead(options, { queryKey: calls.productKey(id), queryFn: () => calls.get(id) });
}

/** Any change of a product: every list, the counts and the further reads go stale. */
function listsStale<R, V>(calls: ProductCalls<unknown, unknown, never>): CacheStep<R, V>[] {
  return [calls.listsRoot, calls.countKey, ...(calls.alsoStale ?? [])].map((key) => markStale(key));
}

export function useCreateProduct<Input>(
  calls: ProductCalls<unknown, unknown, Input>,
  options: WriteOptions<unknown, Input> | undefined,
) {
  return useWriteWithSteps(options, calls.create, listsStale(calls));
}

export function useUpdateProduct<Input>(
  calls: ProductCalls<unknown, unknown, Input>,
  options: WriteOptions<unknown, WithId<Input>> | undefined,
) {
  return useWriteWithSteps(options, ({ id, ...json }) => calls.update(id, json as Input), [
    ...listsStale<unknown, WithId<Input>>(calls),
    markStale(({ id }: IdOnly) => calls.productKey(id)),
  ]);
}

export function useDeleteProduct(
  calls: ProductCalls<unknown, unknown, never>,
  options: WriteOptions<unknown, IdOnly> | undefined,
) {
  return useWriteWithSteps(options, ({ id }) => calls.delete(id), [
    ...listsStale<unknown, IdOnly>(calls),
    remove(({ id }: IdOnly) => calls.productKey(id)),
  ]);
}
