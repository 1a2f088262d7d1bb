// Walks over the catalogue tree as the server gives it: one flat list, each category after its
// parent, siblings in their order.
import type { StoreCatalogCategory } from '@/catalog/data/records';

type TreeEntry = Pick<StoreCatalogCategory, 'id' | 'parentId'>;

/** The opened parent while it is in the tree; the top level (null) once it is gone. */
export function effectiveParentId(categories: readonly TreeEntry[], openedId: string | null): string | null {
  if (openedId === null) return null;
  return categories.some((category) => category.id === openedId) ? openedId : null;
}

/**
 * The categories from the top-level ancestor down to `parentId`; empty at the top level. A link to
 * an id that is not in the list ends the walk, and so does an id already seen: a loop in the
 * server's data must not hang the screen.
 */
export function trailTo<Entry extends TreeEntry>(
  categories: readonly Entry[],
  parentId: string | null,
): Entry[] {
  const byId = new Map(categories.map((category) => [category.id, category]));
  const trail: Entry[] = [];
  const seen = new Set<string>();
  let id = parentId;
  while (id !== null && !seen.has(id)) {
    const entry = byId.get(id);
    if (!entry) break;
    seen.add(id);
    trail.unshift(entry);
    id = entry.parentId;
  }
  return trail;
}

/** The rows of one level: the children of `parentId`, in list order. */
export function levelRows<Entry extends TreeEntry>(
  categories: readonly Entry[],
  parentId: string | null,
): Entry[] {
  return categories.filter((category) => category.parentId === parentId);
}

/** The id and the ids of everything under it; one pass, as every category follows its parent. */
export function collectSubtreeIds(categories: readonly TreeEntry[], id: string): Set<string> {
  const ids = new Set([id]);
  for (const category of categories) {
    if (category.parentId !== null && ids.has(category.parentId)) ids.add(category.id);
  }
  return ids;
}

/** A place a category may move to: the top level (id null) or a category outside its subtree. */
export type MoveDestination = { id: string | null; name: string; path: string | null; depth: number };

export const topLevelDestination: MoveDestination = {
  id: null,
  name: 'المستوى الأعلى',
  path: null,
  depth: 0,
};

/** The top level, then the tree without the moved category and its subtree, one level deeper. */
export function moveDestinations(
  categories: readonly StoreCatalogCategory[],
  movedId: string,
): MoveDestination[] {
  const excluded = collectSubtreeIds(categories, movedId);
  return [
    topLevelDestination,
    ...categories
      .filter((category) => !excluded.has(category.id))
      .map((category) => ({
        id: category.id,
        name: category.name,
        path: category.path,
        depth: category.depth + 1,
      })),
  ];
}
