// A restaurant owner's menu: categories with their items, each item with one price or named options.
import {
  newCatalogId,
  thumbnailOf,
  type CatalogData,
  type Media,
  type MenuCategoryRecord,
  type MenuItemRecord,
  type MenuItemVariantRecord,
} from '../catalog';
import { findOwnUpload, uploadMedia, type UploadsData } from '../uploads';
import { isRefusal, notFound, refusal, type Refusal } from './refusal';
import { sameName } from '../../validation/fields';
import { sameIds } from './sameIds';
import type {
  MenuItemInput,
  MenuItemPricing,
  StoreMenuCategory,
  StoreMenuItem,
  StoreMenuSortInput,
} from '../../wire/menu';

export type {
  MenuItemInput,
  MenuItemPricing,
  StoreMenuCategory,
  StoreMenuItem,
  StoreMenuItemSummary,
  StoreMenuSortInput,
} from '../../wire/menu';

/**
 * The array is new but the records in it are the catalog's own. Changing a record changes the
 * menu, while adding to or removing from this array does not; those writes go to catalog.menus.
 */
function categoriesOf(catalog: CatalogData, storeId: string) {
  return catalog.menus.filter((category) => category.storeId === storeId);
}

/** The whole menu in menu order, inactive items included: every menu write answers it. */
export function storeMenu(catalog: CatalogData, storeId: string): StoreMenuCategory[] {
  return categoriesOf(catalog, storeId).map((category) => ({
    id: category.id,
    name: category.name,
    items: category.items.map((item) => ({
      id: item.id,
      name: item.name,
      description: item.description,
      thumbnail: thumbnailOf(item.image),
      isActive: item.isActive,
    })),
  }));
}

function findCategory(catalog: CatalogData, storeId: string, id: string) {
  return categoriesOf(catalog, storeId).find((category) => category.id === id);
}

/**
 * The holding category comes along because an item record does not name it, and deleteMenuItem
 * needs it to take the item out.
 */
function findItem(catalog: CatalogData, storeId: string, id: string) {
  for (const category of categoriesOf(catalog, storeId)) {
    const item = category.items.find((entry) => entry.id === id);
    if (item) return { category, item };
  }
  return undefined;
}

function pricingOf(item: MenuItemRecord): MenuItemPricing {
  // A single-price item without a variant reads as price 0 instead of failing.
  if (item.pricing === 'single') return { mode: 'single', price: item.variants[0]?.basePrice ?? 0 };
  return { mode: 'options', variants: item.variants.map(({ name, basePrice }) => ({ name, basePrice })) };
}

export function storeMenuItem(catalog: CatalogData, storeId: string, id: string): StoreMenuItem | Refusal {
  const found = findItem(catalog, storeId, id);
  if (!found) return notFound();
  const { category, item } = found;
  return {
    id: item.id,
    categoryId: category.id,
    name: item.name,
    description: item.description,
    image: item.image,
    isActive: item.isActive,
    pricing: pricingOf(item),
  };
}

/**
 * The variants of a pricing. An option whose name stays keeps its variant id (a single price its
 * one variant's), so cart lines and orders that name it still find the item after an edit.
 */
function variantsOf(
  catalog: CatalogData,
  pricing: MenuItemPricing,
  earlier: MenuItemRecord | undefined,
): MenuItemVariantRecord[] {
  // Wrapped in a function so that an id is requested only for a variant that has none to keep.
  const newId = () => newCatalogId(catalog, 'miv');
  if (pricing.mode === 'single') {
    // The id carries over only from single to single. An item that had options gets a new id here,
    // since none of its options stands for the one price.
    const kept = earlier?.pricing === 'single' ? earlier.variants[0]?.id : undefined;
    return [{ id: kept ?? newId(), name: '', basePrice: pricing.price }];
  }
  // For example, with Small as miv1 and Large as miv2, saving Small and Medium keeps miv1 for
  // Small, gives Medium a new id and drops miv2. A renamed option counts as a new one. An item
  // that was single, or is just being created, starts from an empty map.
  const idsByName = new Map(
    earlier?.pricing === 'options' ? earlier.variants.map((variant) => [variant.name, variant.id]) : [],
  );
  return pricing.variants.map(({ name, basePrice }) => ({
    id: idsByName.get(name) ?? newId(),
    name,
    basePrice,
  }));
}

/** Whose uploads a write may use: the owner's own pictures sent to the menu's upload path. */
export type MenuPictures = { uploads: UploadsData; ownerId: string };

/** The picture a write names: none, the item's own, or one of the owner's menu uploads. */
function pictureFor(
  mediaId: string | null,
  pictures: MenuPictures,
  current: Media | null,
): Media | null | Refusal {
  if (mediaId === null) return null;
  // Checked before the uploads, so saving an item with its picture unchanged does not depend on
  // finding an upload for it.
  if (current && current.id === mediaId) return current;
  const upload = findOwnUpload(pictures.uploads, mediaId, pictures.ownerId, 'menu/media');
  return upload ? uploadMedia(upload) : refusal(422, `not a picture of this menu: ${mediaId}`);
}

/**
 * Builds everything of an item but its id, for both create and update. It changes no item itself,
 * so a caller can return a refusal with the menu untouched.
 */
function itemFields(
  catalog: CatalogData,
  input: MenuItemInput,
  pictures: MenuPictures,
  earlier: MenuItemRecord | undefined,
) {
  const image = pictureFor(input.mediaId, pictures, earlier?.image ?? null);
  // Returning before variantsOf runs means a refused picture uses up no variant ids.
  if (isRefusal(image)) return image;
  return {
    name: input.name,
    description: input.description,
    image,
    isActive: input.isActive,
    pricing: input.pricing.mode,
    variants: variantsOf(catalog, input.pricing, earlier),
  } satisfies Omit<MenuItemRecord, 'id'>;
}

export function createMenuItem(
  catalog: CatalogData,
  storeId: string,
  input: MenuItemInput & { categoryId: string },
  pictures: MenuPictures,
): StoreMenuCategory[] | Refusal {
  const category = findCategory(catalog, storeId, input.categoryId);
  if (!category) return refusal(422, 'not a category of this menu');
  // With no earlier item there is no current picture to keep, so mediaId must be null or name an
  // upload, and each variant gets a new id.
  const fields = itemFields(catalog, input, pictures, undefined);
  if (isRefusal(fields)) return fields;
  category.items.push({ id: newCatalogId(catalog, 'mi'), ...fields });
  return storeMenu(catalog, storeId);
}

export function updateMenuItem(
  catalog: CatalogData,
  storeId: string,
  id: string,
  input: MenuItemInput,
  pictures: MenuPictures,
): StoreMenuCategory[] | Refusal {
  const found = findItem(catalog, storeId, id);
  if (!found) return notFound();
  const fields = itemFields(catalog, input, pictures, found.item);
  if (isRefusal(fields)) return fields;
  // Written into the existing record, so the item keeps its id, its category and its place in the
  // order.
  Object.assign(found.item, fields);
  return storeMenu(catalog, storeId);
}

export function deleteMenuItem(
  catalog: CatalogData,
  storeId: string,
  id: string,
): StoreMenuCategory[] | Refusal {
  const found = findItem(catalog, storeId, id);
  if (!found) return notFound();
  found.category.items = found.category.items.filter((item) => item !== found.item);
  return storeMenu(catalog, storeId);
}

/** Whether another category of the menu already has the name. */
function nameTaken(catalog: CatalogData, storeId: string, name: string, exceptId?: string) {
  return categoriesOf(catalog, storeId).some(
    (category) => sameName(category.name, name) && category.id !== exceptId,
  );
}

/** A new empty category after the last one. */
export function createMenuCategory(
  catalog: CatalogData,
  storeId: string,
  { name }: { name: string },
): StoreMenuCategory[] | Refusal {
  if (nameTaken(catalog, storeId, name)) return refusal(409, 'a category of this name exists');
  const category: MenuCategoryRecord = { id: newCatalogId(catalog, 'mc'), storeId, name, items: [] };
  // The list is shared by all stores, but categoriesOf keeps its order, so the end of it is also
  // the end of this store's menu.
  catalog.menus.push(category);
  return storeMenu(catalog, storeId);
}

export function renameMenuCategory(
  catalog: CatalogData,
  storeId: string,
  id: string,
  { name }: { name: string },
): StoreMenuCategory[] | Refusal {
  const category = findCategory(catalog, storeId, id);
  if (!category) return notFound();
  // Its own id is excepted, so saving a category under its present name is not a conflict.
  if (nameTaken(catalog, storeId, name, id)) return refusal(409, 'a category of this name exists');
  category.name = name;
  return storeMenu(catalog, storeId);
}

/** Drops the category with the items it holds. */
export function deleteMenuCategory(
  catalog: CatalogData,
  storeId: string,
  id: string,
): StoreMenuCategory[] | Refusal {
  const category = findCategory(catalog, storeId, id);
  if (!category) return notFound();
  catalog.menus = catalog.menus.filter((entry) => entry !== category);
  return storeMenu(catalog, storeId);
}

/**
 * Puts the whole menu into the given order, items possibly moving between categories. The body
 * must name every category and every item of the menu exactly once: an order that left one out
 * would lose it.
 */
export function sortStoreMenu(
  catalog: CatalogData,
  storeId: string,
  input: StoreMenuSortInput,
): StoreMenuCategory[] | Refusal {
  // Both maps hold the records themselves and are filled before any list is reassigned.
  const categories = new Map(categoriesOf(catalog, storeId).map((category) => [category.id, category]));
  const items = new Map(
    [...categories.values()].flatMap((category) => category.items.map((item) => [item.id, item])),
  );
  const categoryIds = input.categories.map((entry) => entry.id);
  const itemIds = input.categories.flatMap((entry) => entry.items);
  // Item ids are compared across the whole menu, not per category, which is what lets an item
  // move. The lookups marked with ! below rely on this check having passed.
  if (!sameIds(categoryIds, [...categories.keys()]) || !sameIds(itemIds, [...items.keys()])) {
    return refusal(400, 'the order must name every category and item of the menu once');
  }
  // With A holding 1 and 2 and B holding 3, the order B: 3, 1 then A: 2 puts B first and moves
  // item 1 into it. Item 1 is still found whichever category is rebuilt first, because it comes
  // from the map and not from A's list.
  const sorted = input.categories.map((entry) => {
    const category = categories.get(entry.id)!;
    category.items = entry.items.map((id) => items.get(id)!);
    return category;
  });
  // Other stores' categories keep their order among themselves and this store's go behind them;
  // that shift is invisible, as a menu is read one store at a time.
  catalog.menus = [...catalog.menus.filter((category) => category.storeId !== storeId), ...sorted];
  return storeMenu(catalog, storeId);
}
