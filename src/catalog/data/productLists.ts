// What the owner's two product lists (market and retail) share: their filter and page query.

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
