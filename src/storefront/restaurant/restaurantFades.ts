import type { FadeRange } from '@/ui/PageFrame';

import { HEAD_HEIGHT, HEADER_HEIGHT, listTopPadding } from './menuRows';

/**
 * The restaurant page's three fades by scroll offset: the fixed cover goes (1 to 0) as the head
 * row slides over it, the bar comes (0 to 1) over its own height, then the name inside the bar
 * while the head row passes under it.
 */
export function restaurantFades(topInset: number): { cover: FadeRange; bar: FadeRange; title: FadeRange } {
  const barHeight = HEADER_HEIGHT + topInset;
  return {
    // A cover hidden from the start by a tall inset still fades over one point, never zero.
    cover: { from: 0, to: Math.max(1, listTopPadding(topInset)) },
    bar: { from: 0, to: barHeight },
    title: { from: barHeight, to: barHeight + HEAD_HEIGHT },
  };
}
