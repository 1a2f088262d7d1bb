/** The orders tab's list; in the browser, the list that keeps its rows (see RowList). */
export { RowList as OrdersRows } from '@/ui/RowList';
