/** Whether `given` names exactly the `held` ids, each once, in any order. */
export function sameIds(given: string[], held: string[]) {
  const heldSet = new Set(held);
  return (
    given.length === held.length &&
    new Set(given).size === given.length &&
    given.every((id) => heldSet.has(id))
  );
}
