/**
 * The pack text of a market product, alike on the sheet, the grid card, the cart row and checkout:
 * the unit's name alone for one unit or less, else the count in Western digits, a blank and the name.
 */
export function productUnitText(unit: { count: number; name: string }) {
  return unit.count <= 1 ? unit.name : `${String(unit.count)} ${unit.name}`;
}
