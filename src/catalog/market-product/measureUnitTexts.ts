import type { MeasureUnit } from '@/catalog/data/records';

/** A unit's row label: its name, with its symbol in parentheses when it has a different one. */
export function unitLabel(unit: MeasureUnit): string {
  return unit.symbol === null || unit.symbol === unit.name ? unit.name : `${unit.name} (${unit.symbol})`;
}

/**
 * The unit field's text: nothing for a product sold by the piece (its placeholder shows), the
 * unit's name, or "…" while the units are loading or when none of them has the id.
 */
export function unitFieldText(measureUnitId: string | null, units: readonly MeasureUnit[] | undefined) {
  if (measureUnitId === null) return null;
  return units?.find((unit) => unit.id === measureUnitId)?.name ?? '…';
}
