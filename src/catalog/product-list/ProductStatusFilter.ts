import type { ProductStatusCounts } from '@/catalog/data/records';

/** The status filter of the owner's product lists; it starts at "all". */
export type ProductStatusFilter = 'all' | 'active' | 'inactive';

/** The chips in their order, each with the count it shows. */
export const statusFilters: {
  value: ProductStatusFilter;
  label: string;
  count: keyof ProductStatusCounts;
}[] = [
  { value: 'all', label: 'الكل', count: 'total' },
  { value: 'active', label: 'مفعل', count: 'active' },
  { value: 'inactive', label: 'غير مفعل', count: 'inactive' },
];

/** What a list read asks for: no keyword for a blank search, no status for "all". */
export type ProductListFilter = { keyword?: string; status?: 'active' | 'inactive' };

/**
 * The read's filter from the search text as it last rested and the chip; the list counts as
 * filtered when either narrows it.
 */
export function productListFilter(searchText: string, filter: ProductStatusFilter) {
  const keyword = searchText.trim();
  const request: ProductListFilter = {
    ...(keyword !== '' && { keyword }),
    ...(filter !== 'all' && { status: filter }),
  };
  return { request, isFiltered: keyword !== '' || filter !== 'all' };
}
