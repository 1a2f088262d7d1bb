/**
 * The cell of a many-column list. On the phones the list's own cell is right: its left offset
 * counts from the start side in right to left, so rows fill from the right.
 */
export const GridCell = undefined;
