/** Whether the layout runs right to left; in the browser the document carries the direction. */
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
