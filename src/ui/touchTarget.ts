/** The smallest box a finger reliably hits. */
export const minTouchSize = 44;

/**
 * The style of a pressable that draws a `width` × `height` shape (its child) but takes presses
 * over at least `minTouchSize` each way. It grows by equal paddings that negative margins give
 * back, so neither the layout nor the look changes. `hitSlop` would do this on the phones only:
 * the web build ignores it. An icon's glyph can come out a little smaller than its size says, so
 * the box keeps the minimum itself and centres what it holds.
 */
export function touchTarget(width: number, height: number) {
  const x = Math.max(0, (minTouchSize - width) / 2);
  const y = Math.max(0, (minTouchSize - height) / 2);
  return {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  } as const;
}
