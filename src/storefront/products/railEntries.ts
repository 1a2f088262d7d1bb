import type { CategorySummary } from '@/storefront/data/CategorySummary';

/** One image anywhere turns the whole rail into tiles, so the entries stay one height. */
export function railLook(categories: readonly CategorySummary[]): 'tiles' | 'chips' {
  return categories.some((category) => category.image != null) ? 'tiles' : 'chips';
}

/**
 * `selected` undefined highlights nothing; null is a real choice: the all-products entry.
 */
export function isCategoryHighlighted(selected: string | null | undefined, id: string | null) {
  return selected !== undefined && selected === id;
}

/** List and image-recycling key of an entry. */
export function categoryKey(id: string | null) {
  return id ?? 'all';
}

/**
 * The first character of the trimmed name as a whole code point, so a letter outside the basic
 * plane is never cut in half; empty for an empty name.
 */
export function firstCharacter(name: string) {
  for (const character of name.trim()) return character;
  return '';
}
