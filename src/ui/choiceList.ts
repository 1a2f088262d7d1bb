// The owner's multiple choices (days, tags, categories) keep the order of choosing, and the
// fields that show them name the chosen entries in that order.

/** The chosen values with `value` taken out when present, else added at the end. */
export function toggleChoice<T>(chosen: readonly T[], value: T): T[] {
  return chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value];
}

/**
 * A picker field's text: the names of the chosen ids in the order of choosing, joined with "، ";
 * ids the list does not hold (not loaded yet, or retired) are skipped; null when no name is left,
 * so the field shows its placeholder.
 */
export function chosenNamesText(
  ids: readonly string[],
  entries: readonly { id: string; name: string }[] | undefined,
): string | null {
  const names = new Map((entries ?? []).map((entry) => [entry.id, entry.name]));
  const chosen = ids.flatMap((id) => names.get(id) ?? []);
  return chosen.length === 0 ? null : chosen.join('، ');
}
