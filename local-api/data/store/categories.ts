// A market owner's two-level categories: top-level categories with a picture, and their subcategories.
import { newCatalogId, type CatalogData, type MarketCategoryRecord, type Media } from '../catalog';
import { sameName } from '../../validation/fields';
import { ownerPictures, type PictureSource } from './ownerPictures';
import { isRefusal, notFound, refusal, type Refusal } from './refusal';
import { sameIds } from './sameIds';
import type { StoreCategoriesSortInput, StoreCategory, StoreCategoryInput } from '../../wire/market';

export type {
  StoreCategoriesSortInput,
  StoreCategory,
  StoreCategoryInput,
  StoreSubcategory,
} from '../../wire/market';

function categoriesOf(catalog: CatalogData, storeId: string) {
  return catalog.marketCategories.filter((category) => category.storeId === storeId);
}

/**
 * The whole list in the store's order: every category write answers it. A product filed both in
 * a category and in one of its subcategories counts for the subcategory alone, so a category's
 * own count and its subcategories' add up to each product once.
 */
export function storeCategories(catalog: CatalogData, storeId: string): StoreCategory[] {
  const products = catalog.marketProducts.filter((product) => product.storeId === storeId);
  const productsIn = (id: string) => products.filter((product) => product.categoryIds.includes(id)).length;
  return categoriesOf(catalog, storeId).map((category) => {
    const subcategoryIds = category.subcategories.map((entry) => entry.id);
    const ownProducts = products.filter(
      (product) =>
        product.categoryIds.includes(category.id) &&
        !product.categoryIds.some((id) => subcategoryIds.includes(id)),
    );
    return {
      id: category.id,
      name: category.name,
      image: category.image,
      productsCount: ownProducts.length,
      subcategories: category.subcategories.map(({ id, name }) => ({
        id,
        name,
        productsCount: productsIn(id),
      })),
    };
  });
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

const nameTaken = (siblings: readonly { id: string; name: string }[], name: string, except?: string) =>
  siblings.some((entry) => entry.id !== except && sameName(entry.name, name));

const takenName = () => refusal(409, 'a category of this name is already there');

/**
 * A top-level category's picture: none, the one it shows now, or the owner's own upload; a
 * subcategory never has one.
 */
function categoryPicture(source: PictureSource, current: Media | null, mediaId: string | null) {
  if (mediaId === null) return null;
  const [picture] = ownerPictures(source, current ? [current] : [], [mediaId]) ?? [];
  return picture ?? refusal(422, `the picture cannot be used: ${mediaId}`);
}

/** A top-level category when `parentId` is null, else a subcategory of that top-level category. */
export function createStoreCategory(
  catalog: CatalogData,
  storeId: string,
  input: StoreCategoryInput,
  pictures: PictureSource,
): StoreCategory[] | Refusal {
  if (input.parentId === null) {
    if (nameTaken(categoriesOf(catalog, storeId), input.name)) return takenName();
    const image = categoryPicture(pictures, null, input.mediaId);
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
  if (input.mediaId !== null) return refusal(400, 'a subcategory has no picture');
  if (nameTaken(parent.category.subcategories, input.name)) return takenName();
  parent.category.subcategories.push({ id: newCatalogId(catalog, 'gs'), name: input.name });
  return storeCategories(catalog, storeId);
}

/** Renames a category or subcategory; only top-level categories hold a picture. */
export function updateStoreCategory(
  catalog: CatalogData,
  storeId: string,
  id: string,
  input: { name: string; mediaId: string | null },
  pictures: PictureSource,
): StoreCategory[] | Refusal {
  const found = findEntry(catalog, storeId, id);
  if (!found) return notFound();
  if (found.subcategory) {
    if (input.mediaId !== null) return refusal(400, 'a subcategory has no picture');
    if (nameTaken(found.category.subcategories, input.name, id)) return takenName();
    found.subcategory.name = input.name;
    return storeCategories(catalog, storeId);
  }
  if (nameTaken(categoriesOf(catalog, storeId), input.name, id)) return takenName();
  const image = categoryPicture(pictures, found.category.image, input.mediaId);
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
  // A subcategory moved in beside one of its own name would make the two indistinguishable.
  const clashes = input.categories.some((entry) => {
    const names = entry.subcategories.map((id) => subcategories.get(id)!.name);
    return new Set(names).size !== names.length;
  });
  if (clashes) return refusal(409, 'a category would hold two subcategories of one name');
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
