import { Palette, type PaletteScale } from '@/ui/Palette';

const scales = new Map<string, PaletteScale>([
  ['PENDING', 'yellow'],
  ['CONFIRMED', 'blue'],
  ['READY_FOR_PICKUP', 'blue'],
  ['PICKED_UP', 'orange'],
  ['DELIVERED', 'green'],
  // Orders spell the cancelled state with one L, sub-orders with two.
  ['CANCELED', 'red'],
  ['CANCELLED', 'red'],
]);

/** The colour scale of an order's or a sub-order's status; a code the app does not know is grey. */
export function getOrderColor(code: string) {
  return Palette[scales.get(code) ?? 'gray'];
}
