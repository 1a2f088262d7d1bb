import type { Media } from '@/core/media';

/** Which catalogue category the category sheet edits: a new one at the level shown, or a row. */
export type CatalogCategoryEditor =
  | { mode: 'create'; parentId: string | null; parentName: string | null }
  | {
      mode: 'update';
      id: string;
      name: string;
      image: Media | null;
      subcategoriesCount: number;
      productsCount: number;
    };
