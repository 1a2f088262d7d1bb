// A market owner's two-level categories: top-level categories with a picture, and their subcategories.
import { newCatalogId, type CatalogData, type MarketCategoryRecord, type Media } from '../catalog';
import { pictureOf } from './mediaIds';
import { isRefusal, notFound, refusal, type Refusal } from './refusal';
import { sameIds } from './sameIds';

export type StoreSubcategory = { id: string; name: string; productsCount: number };

export type StoreCategory = {
  id: string;
  name: string;
  image: Media | null;
  productsCount: number;
  subcategories: StoreSubcategory[];
};

export type StoreCategoryInput = { parentId: string | null; name: string; mediaId: string | null };

export type StoreCategoriesSortInput = { categories: { id: string; subcategories: string[] }[] };

function categoriesOf(catalog: CatalogData, storeId: string) {
  return catalog.marketCategories.filter((category) => category.storeId === storeId);
}

/** The whole list in the store's order: every category write answers it. */
export function storeCategories(catalog: CatalogData, storeId: string): StoreCategory[] {
  const products = catalog.marketProducts.filter((product) => product.storeId === storeId);
  const productsIn = (id: string) => products.filter((product) => product.categoryIds.includes(id)).length;
  return categoriesOf(catalog, storeId).map((category) => ({
    id: category.id,
    name: category.name,
    image: category.image,
    productsCount: productsIn(category.id),
    subcategories: category.subcategories.map(({ id, name }) => ({
      id,
      name,
      productsCount: productsIn(id),
    })),
  }));
}

/** A category or a subcategory of the store, with the category that holds it. */
function findEntry(catalog: CatalogData, storeId: string, id: string) {
  for (const category of categoriesOf(catalog, storeId)) {
    if (category.id === id) return { category, subcategory: undefined };
    const subcategory = category.subcategories.find((entry) => entry.id === id);
    if (subcategory) return { category, subcategory };
  }
  return undefined;
}

/** Whether the id names a category or a subcategory of the store: where a product may be listed. */
export function isStoreCategory(catalog: CatalogData, storeId: string, id: string) {
  return findEntry(catalog, storeId, id) !== undefined;
}

/** A top-level category when `parentId` is null, else a subcategory of that top-level category. */
export function createStoreCategory(
  catalog: CatalogData,
  storeId: string,
  input: StoreCategoryInput,
): StoreCategory[] | Refusal {
  if (input.parentId === null) {
    const image = pictureOf(catalog, input.mediaId);
    if (isRefusal(image)) return image;
    catalog.marketCategories.push({
      id: newCatalogId(catalog, 'gc'),
      storeId,
      name: input.name,
      image,
      subcategories: [],
    });
    return storeCategories(catalog, storeId);
  }
  const parent = findEntry(catalog, storeId, input.parentId);
  if (!parent || parent.subcategory) return refusal(400, 'the parent must be a top-level category');
  parent.category.subcategories.push({ id: newCatalogId(catalog, 'gs'), name: input.name });
  return storeCategories(catalog, storeId);
}

/** Renames a category or subcategory; only top-level categories hold a picture. */
export function updateStoreCategory(
  catalog: CatalogData,
  storeId: string,
  id: string,
  input: { name: string; mediaId: string | null },
): StoreCategory[] | Refusal {
  const found = findEntry(catalog, storeId, id);
  if (!found) return notFound();
  if (found.subcategory) {
    found.subcategory.name = input.name;
    return storeCategories(catalog, storeId);
  }
  const image = pictureOf(catalog, input.mediaId);
  if (isRefusal(image)) return image;
  found.category.name = input.name;
  found.category.image = image;
  return storeCategories(catalog, storeId);
}

/** Drops a category with its subcategories; its products stay, no longer listed there. */
export function deleteStoreCategory(
  catalog: CatalogData,
  storeId: string,
  id: string,
): StoreCategory[] | Refusal {
  const found = findEntry(catalog, storeId, id);
  if (!found) return notFound();
  let gone: string[];
  if (found.subcategory) {
    gone = [id];
    found.category.subcategories = found.category.subcategories.filter((entry) => entry.id !== id);
  } else {
    gone = [id, ...found.category.subcategories.map((entry) => entry.id)];
    catalog.marketCategories = catalog.marketCategories.filter((entry) => entry !== found.category);
  }
  for (const product of catalog.marketProducts) {
    if (product.storeId === storeId) {
      product.categoryIds = product.categoryIds.filter((categoryId) => !gone.includes(categoryId));
    }
  }
  return storeCategories(catalog, storeId);
}

/**
 * Puts both levels into the given order; a subcategory named under another category moves there.
 * Every category and subcategory must be named exactly once, so nothing is lost by an order.
 */
export function sortStoreCategories(
  catalog: CatalogData,
  storeId: string,
  input: StoreCategoriesSortInput,
): StoreCategory[] | Refusal {
  const categories = categoriesOf(catalog, storeId);
  const byId = new Map(categories.map((category) => [category.id, category]));
  const subcategories = new Map(
    categories.flatMap((category) => category.subcategories.map((entry) => [entry.id, entry])),
  );
  const categoryIds = input.categories.map((entry) => entry.id);
  const subcategoryIds = input.categories.flatMap((entry) => entry.subcategories);
  if (!sameIds(categoryIds, [...byId.keys()]) || !sameIds(subcategoryIds, [...subcategories.keys()])) {
    return refusal(400, 'the order must name every category and subcategory once');
  }
  const sorted: MarketCategoryRecord[] = input.categories.map((entry) => {
    const category = byId.get(entry.id)!;
    category.subcategories = entry.subcategories.map((id) => subcategories.get(id)!);
    return category;
  });
  catalog.marketCategories = [
    ...catalog.marketCategories.filter((category) => category.storeId !== storeId),
    ...sorted,
  ];
  return storeCategories(catalog, storeId);
}
