export const coverHeight = 160;
export const topBarHeight = 56;
export const logoSize = 64;
/** Used for the head row until it has been laid out once. */
export const initialHeadHeight = 104;
/** Scroll distance over which each of the two fades runs. */
export const FadeDistance = 40;
export const storeButtonSize = 48;

export type FadeRange = { from: number; to: number };

/**
 * The scroll offsets of the two fades: the bar appears as the cover's lower edge reaches the
 * bar's, and the name inside it as the head row (which carries the name) passes under it too.
 */
export function storePageFades(topInset: number, headHeight: number): { bar: FadeRange; name: FadeRange } {
  const coverPassed = coverHeight - (topBarHeight + topInset);
  const headPassed = coverPassed + headHeight;
  return {
    bar: { from: coverPassed - FadeDistance, to: coverPassed },
    name: { from: headPassed - FadeDistance, to: headPassed },
  };
}

/** Linear from 0 at `from` to 1 at `to`, clamped outside; the same maths the animated styles run. */
export function fadeOpacity(offset: number, { from, to }: FadeRange) {
  'worklet';
  if (offset <= from) return 0;
  if (offset >= to) return 1;
  return (offset - from) / (to - from);
}
