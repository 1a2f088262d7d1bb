import { pageBarHeight, pageCoverHeight, type FadeRange } from '@/ui/PageFrame';

export const logoSize = 64;
/** Used for the head row until it has been laid out once. */
export const initialHeadHeight = 104;
/** Scroll distance over which each of the two fades runs. */
export const FadeDistance = 40;

/**
 * The scroll offsets of the two fades: the bar appears as the cover's lower edge reaches the
 * bar's, and the name inside it as the head row (which carries the name) passes under it too.
 */
export function storePageFades(topInset: number, headHeight: number): { bar: FadeRange; name: FadeRange } {
  const coverPassed = pageCoverHeight - (pageBarHeight + topInset);
  const headPassed = coverPassed + headHeight;
  return {
    bar: { from: coverPassed - FadeDistance, to: coverPassed },
    name: { from: headPassed - FadeDistance, to: headPassed },
  };
}
