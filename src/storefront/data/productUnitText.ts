/**
 * The pack text of a market product, alike on the sheet, the grid card, the cart row and checkout:
 * the unit's name alone for exactly one unit, else the count in Western digits, a blank and the
 * name, so a half-kilo pack reads "0.5 كغ" rather than passing for a whole kilo. A count of 0 says
 * nothing about the pack and shows the name alone.
 */
export function productUnitText(unit: { count: number; name: string }) {
  return unit.count === 1 || unit.count === 0 ? unit.name : `${String(unit.count)} ${unit.name}`;
}
