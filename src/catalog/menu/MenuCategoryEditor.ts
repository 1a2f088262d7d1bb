/** Which category the menu's category sheet edits: a new one, or one as the board showed it. */
export type MenuCategoryEditor =
  { mode: 'create' } | { mode: 'update'; id: string; name: string; itemsCount: number };
