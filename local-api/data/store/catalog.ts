// A retail owner's catalogue: a category tree of any depth, and products with options and variants.
import {
  newCatalogId,
  thumbnailOf,
  type CatalogCategoryRecord,
  type CatalogData,
  type CatalogOption,
  type CatalogProductRecord,
  type CatalogVariantRecord,
  type Media,
} from '../catalog';
import { nameKey, sameName } from '../../validation/fields';
import { ownerPictures, type PictureSource } from './ownerPictures';
import { productPage, productStatusCounts, type ProductListQuery } from './productList';
import { isRefusal, notFound, refusal, type Refusal } from './refusal';
import type {
  CatalogProductInput,
  StoreCatalogCategory,
  StoreCatalogCategoryMoveInput,
  StoreCatalogProduct,
  StoreCatalogProductSummary,
} from '../../wire/retail';
import type { StoreCategoryInput } from '../../wire/market';

export type {
  CatalogProductInput,
  StoreCatalogCategory,
  StoreCatalogCategoryMoveInput,
  StoreCatalogProduct,
  StoreCatalogProductSummary,
  StoreCatalogVariant,
} from '../../wire/retail';

/** A catalogue category is created like a market one. */
export type StoreCatalogCategoryInput = StoreCategoryInput;

/** Between the names of a category's ancestors and its own in its path. */
const pathSeparator = ' / ';

/**
 * The result is a new array over the same records, in record order: changing a field of an entry
 * changes the catalogue, but adding to or removing from the array does not. Record order is also
 * sibling order.
 */
function categoriesOf(catalog: CatalogData, storeId: string) {
  return catalog.catalogCategories.filter((category) => category.storeId === storeId);
}

/**
 * An id held by another store gives undefined just as an unknown one does, so a product cannot be
 * filed in a category outside its store.
 */
function findCategory(catalog: CatalogData, storeId: string, id: string) {
  return categoriesOf(catalog, storeId).find((category) => category.id === id);
}

/**
 * As with the categories, these are the live records; dropping a category relies on that to
 * rewrite their `categoryIds` in place.
 */
function productsOf(catalog: CatalogData, storeId: string) {
  return catalog.catalogProducts.filter((product) => product.storeId === storeId);
}

/**
 * The whole tree as one flat list: each category followed by its subtree, children in their own
 * order, so every category stands after its parent.
 */
export function storeCatalogCategories(catalog: CatalogData, storeId: string): StoreCatalogCategory[] {
  const categories = categoriesOf(catalog, storeId);
  const products = productsOf(catalog, storeId);
  const tree: StoreCatalogCategory[] = [];
  // Goes depth first from the top level, handing each child its parent's path and depth: Food,
  // Fruit under it and Apples under that give "Food / Fruit / Apples" at depth 2. A category that
  // no chain of parents links to a null `parentId` is never reached and so is not listed.
  const walk = (parentId: string | null, parentPath: string | null, depth: number) => {
    for (const category of categories.filter((entry) => entry.parentId === parentId)) {
      const path = parentPath === null ? category.name : `${parentPath}${pathSeparator}${category.name}`;
      // Pushed before the walk goes deeper, which puts a parent ahead of its children. Both counts
      // are direct ones: products filed only in a subcategory do not count here, and one filed in
      // both counts in both.
      tree.push({
        id: category.id,
        name: category.name,
        image: category.image,
        parentId: category.parentId,
        path,
        depth,
        subcategoriesCount: categories.filter((entry) => entry.parentId === category.id).length,
        productsCount: products.filter((product) => product.categoryIds.includes(category.id)).length,
      });
      walk(category.id, path, depth + 1);
    }
  };
  walk(null, null, 0);
  return tree;
}

/** The ids of a category and of every category below it. */
function subtreeIds(categories: CatalogCategoryRecord[], id: string): Set<string> {
  // Sweeps the records until a pass adds nothing, because a moved category can stand before its
  // parent in the list. With records C (under B), B (under A), A and a start at A, the first pass
  // adds B, the second C, and the third ends the loop. The starting id is part of the result.
  const ids = new Set([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const category of categories) {
      if (category.parentId !== null && ids.has(category.parentId) && !ids.has(category.id)) {
        ids.add(category.id);
        grew = true;
      }
    }
  }
  return ids;
}

const takenName = () => refusal(409, 'a category of this name is already there');

/** Whether another category under `parentId` has this name. */
function nameTakenUnder(
  categories: CatalogCategoryRecord[],
  parentId: string | null,
  name: string,
  except?: string,
) {
  // Only siblings are compared, so the same name may appear under different parents; a null parent
  // compares the top level. `except` lets a category keep its own name when it is saved or moved.
  return categories.some(
    (entry) => entry.parentId === parentId && entry.id !== except && sameName(entry.name, name),
  );
}

/** A category's picture: none, the one it shows now, or the owner's own upload. */
function categoryPicture(source: PictureSource, current: Media | null, mediaId: string | null) {
  if (mediaId === null) return null;
  // A missing answer becomes an empty list, so that case and an answer without a picture both
  // leave `picture` undefined and end in the refusal below.
  const [picture] = ownerPictures(source, current ? [current] : [], [mediaId]) ?? [];
  return picture ?? refusal(422, `the picture cannot be used: ${mediaId}`);
}

/** A new category goes last among its siblings. */
export function createStoreCatalogCategory(
  catalog: CatalogData,
  storeId: string,
  input: StoreCatalogCategoryInput,
  pictures: PictureSource,
): StoreCatalogCategory[] | Refusal {
  const categories = categoriesOf(catalog, storeId);
  // A null parent means the top level and needs no lookup. This and the other checks run before
  // the push, so a refusal adds no category.
  if (input.parentId !== null && !categories.some((entry) => entry.id === input.parentId)) {
    return refusal(422, 'the parent is not a category of this store');
  }
  if (nameTakenUnder(categories, input.parentId, input.name)) return takenName();
  const image = categoryPicture(pictures, null, input.mediaId);
  if (isRefusal(image)) return image;
  // Pushed onto the catalogue's own list, since `categories` is a filtered copy. The end of the
  // list is also the last place among the siblings, whatever other records stand between them.
  catalog.catalogCategories.push({
    id: newCatalogId(catalog, 'rc'),
    storeId,
    name: input.name,
    image,
    parentId: input.parentId,
  });
  return storeCatalogCategories(catalog, storeId);
}

/**
 * Changes name and picture only; the parent and the place among siblings stay. The paths of all
 * categories below follow a new name by themselves, as they are built on each read and not stored.
 */
export function updateStoreCatalogCategory(
  catalog: CatalogData,
  storeId: string,
  id: string,
  input: { name: string; mediaId: string | null },
  pictures: PictureSource,
): StoreCatalogCategory[] | Refusal {
  const categories = categoriesOf(catalog, storeId);
  const category = categories.find((entry) => entry.id === id);
  if (!category) return notFound();
  if (nameTakenUnder(categories, category.parentId, input.name, id)) return takenName();
  // Resolved before either field is assigned, so a refused picture does not leave the category
  // half changed with its new name.
  const image = categoryPicture(pictures, category.image, input.mediaId);
  if (isRefusal(image)) return image;
  category.name = input.name;
  category.image = image;
  return storeCatalogCategories(catalog, storeId);
}

/**
 * Moves a category, with its subtree, under `parentId` right after its sibling `afterId` (first
 * without one). A category cannot go under itself or under its own subtree: the tree would lose
 * that branch in a loop.
 */
export function moveStoreCatalogCategory(
  catalog: CatalogData,
  storeId: string,
  id: string,
  input: StoreCatalogCategoryMoveInput,
): StoreCatalogCategory[] | Refusal {
  const categories = categoriesOf(catalog, storeId);
  const category = categories.find((entry) => entry.id === id);
  if (!category) return notFound();
  const { parentId, afterId } = input;
  if (parentId !== null && !categories.some((entry) => entry.id === parentId)) {
    return refusal(422, 'the parent is not a category of this store');
  }
  // The subtree includes the category itself, so one test covers both moving under itself and
  // moving under a descendant.
  if (parentId !== null && subtreeIds(categories, id).has(parentId)) {
    return refusal(422, 'a category cannot move under itself');
  }
  const after = afterId === null ? undefined : categories.find((entry) => entry.id === afterId);
  // Refuses an unknown sibling, one under a different parent, and the category itself. The last
  // matters because the category is taken out of `rest` below: `indexOf` would give -1, and the
  // category would land at index 0 of the whole list.
  if (afterId !== null && (!after || after.parentId !== parentId || after.id === id)) {
    return refusal(422, 'the category to follow must be another child of the new parent');
  }
  // Checked against the children of the new parent. Passing `id` keeps a plain reorder under the
  // same parent from clashing with itself.
  if (nameTakenUnder(categories, parentId, category.name, id)) return takenName();
  // The category is taken out first, so the index worked out below fits the list it is inserted
  // into.
  const rest = catalog.catalogCategories.filter((entry) => entry !== category);
  category.parentId = parentId;
  // Siblings keep the order in which they stand in the records, so the place in the list is the order.
  const anchor = after ?? rest.find((entry) => entry.storeId === storeId && entry.parentId === parentId);
  // With `rest` as A, X, B and `after` A, the index is 0 + 1, giving A, moved, X, B. Without
  // `after` the anchor is the first child and the category goes in at its index, just before it. A
  // parent with no children gives no anchor, and the end of the list serves as well as any place.
  const index = anchor ? rest.indexOf(anchor) + (after ? 1 : 0) : rest.length;
  rest.splice(index, 0, category);
  catalog.catalogCategories = rest;
  return storeCatalogCategories(catalog, storeId);
}

/** Drops a category with its whole subtree; products stay, no longer filed there. */
export function deleteStoreCatalogCategory(
  catalog: CatalogData,
  storeId: string,
  id: string,
): StoreCatalogCategory[] | Refusal {
  const categories = categoriesOf(catalog, storeId);
  if (!categories.some((entry) => entry.id === id)) return notFound();
  // Collected while the records are still there, since the descendants are found through their
  // parents' ids.
  const gone = subtreeIds(categories, id);
  catalog.catalogCategories = catalog.catalogCategories.filter((entry) => !gone.has(entry.id));
  // A product filed only in dropped categories ends up with an empty `categoryIds`.
  for (const product of productsOf(catalog, storeId)) {
    product.categoryIds = product.categoryIds.filter((categoryId) => !gone.has(categoryId));
  }
  return storeCatalogCategories(catalog, storeId);
}

/**
 * The texts follow the order of the product's options, not that of the variant's ids: with options
 * Size and Colour, a variant holding the ids of red and L gives L, red. An option for which the
 * variant has no value gives an empty text, so positions still line up.
 */
function optionValueTexts(product: CatalogProductRecord, variant: CatalogVariantRecord) {
  return product.options.map(
    (option) => option.values.find((value) => variant.optionValueIds.includes(value.id))?.value ?? '',
  );
}

/** The product's picture in lists: the first picture of its variants. */
function productPicture(product: CatalogProductRecord): Media | null {
  // Variants without pictures are passed over; null means that none has one.
  return product.variants.find((variant) => variant.images.length > 0)?.images[0] ?? null;
}

function summaryOf(product: CatalogProductRecord, paths: Map<string, string>): StoreCatalogProductSummary {
  // `Math.min()` without arguments is Infinity and `Math.max()` is -Infinity, so a product without
  // variants is given 0 for both prices below.
  const prices = product.variants.map((variant) => variant.price);
  return {
    id: product.id,
    name: product.name,
    thumbnail: thumbnailOf(productPicture(product)),
    categories: product.categoryIds.flatMap((id) => (paths.has(id) ? [{ path: paths.get(id)! }] : [])),
    optionNames: product.options.map((option) => option.name),
    variantCount: product.variants.length,
    minPrice: prices.length > 0 ? Math.min(...prices) : 0,
    maxPrice: prices.length > 0 ? Math.max(...prices) : 0,
    isActive: product.isActive,
  };
}

export function storeCatalogPage(
  catalog: CatalogData,
  storeId: string,
  query: ProductListQuery,
): StoreCatalogProductSummary[] | Refusal {
  const page = productPage(productsOf(catalog, storeId), query);
  if (isRefusal(page)) return page;
  // Built once for the page and only after the query is accepted, rather than walking the tree for
  // each product.
  const paths = new Map(storeCatalogCategories(catalog, storeId).map((entry) => [entry.id, entry.path]));
  return page.map((product) => summaryOf(product, paths));
}

/**
 * Takes no query, so the counts cover all the store's products, not one page.
 */
export function storeCatalogCount(catalog: CatalogData, storeId: string) {
  return productStatusCounts(productsOf(catalog, storeId));
}

function findProduct(catalog: CatalogData, storeId: string, id: string) {
  return productsOf(catalog, storeId).find((product) => product.id === id);
}

export function storeCatalogProduct(
  catalog: CatalogData,
  storeId: string,
  id: string,
): StoreCatalogProduct | Refusal {
  const product = findProduct(catalog, storeId, id);
  if (!product) return notFound();
  // Options and variants are given by text, without their ids, in the shape the product form sends
  // back; `keptOptions` finds the ids again on a save.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    categoryIds: [...product.categoryIds],
    isActive: product.isActive,
    options: product.options.map((option) => ({
      name: option.name,
      values: option.values.map((value) => value.value),
    })),
    variants: product.variants.map((variant) => ({
      optionValues: optionValueTexts(product, variant),
      images: variant.images,
      sku: variant.sku,
      upc: variant.upc,
      price: variant.price,
      isAvailable: variant.isAvailable,
    })),
  };
}

/** The first rule of the product form that the input breaks, or null. */
function ruleBroken(input: CatalogProductInput): string | null {
  const { options, variants } = input;
  // Names with the same `nameKey` fall together in the set, so a smaller set means a repeat.
  const twice = (names: string[]) => new Set(names.map(nameKey)).size !== names.length;
  if (twice(options.map((option) => option.name))) return 'two options of one name';
  if (options.some((option) => twice(option.values))) {
    return 'an option holds a value twice';
  }
  const combinations = new Set<string>();
  for (const variant of variants) {
    // Must come before the next check, which reads `options[index]` by the position of each value.
    // A product without options needs an empty list here.
    if (variant.optionValues.length !== options.length) return 'one value per option';
    const stray = variant.optionValues.find((text, index) => !options[index]!.values.includes(text));
    if (stray !== undefined) return `not a value of its option: ${stray}`;
    // Value by value: a value may itself hold the separator of the combination's title.
    const key = JSON.stringify(variant.optionValues);
    // Without options each variant has the key `[]`, so a second variant is refused: such a
    // product can have one variant at most.
    if (combinations.has(key)) return 'a combination twice';
    combinations.add(key);
  }
  // Empty codes are left out, so several variants may have none. Each kind is compared with itself
  // only: one variant's SKU may equal another's barcode.
  for (const code of ['sku', 'upc'] as const) {
    const given = variants.map((variant) => variant[code]).filter((text) => text !== '');
    if (new Set(given).size !== given.length) return `a ${code} on two variants`;
  }
  return null;
}

/** The first variant whose code another product of the store already has, SKU before barcode. */
function takenVariantCode(
  catalog: CatalogData,
  storeId: string,
  input: CatalogProductInput,
  except?: string,
) {
  // Leaving out the product being edited lets it keep its own codes; for a new product `except` is
  // undefined and leaves nobody out.
  const others = productsOf(catalog, storeId).filter((product) => product.id !== except);
  const held = (code: 'sku' | 'upc', text: string) =>
    text !== '' && others.some((product) => product.variants.some((variant) => variant[code] === text));
  // Goes variant by variant, so a taken barcode on the first variant is reported before a taken
  // SKU on the second. `variantIndex` counts from 0 in the input's order.
  for (const [variantIndex, variant] of input.variants.entries()) {
    if (held('sku', variant.sku)) return { code: 'sku', variantIndex };
    if (held('upc', variant.upc)) return { code: 'upc', variantIndex };
  }
  return null;
}

/**
 * Options keep their ids by name (a renamed one takes the id of an earlier option left over, in
 * order), values theirs by text, and a variant whose combination the product already had keeps its
 * id, so cart lines and orders that name it still find it after an edit.
 */
function keptOptions(catalog: CatalogData, input: CatalogProductInput, earlier?: CatalogProductRecord) {
  const before = earlier?.options ?? [];
  // All name matches are settled before any leftover is handed out, or a renamed option could take
  // the id of one that is still there. Earlier Size, Colour and input Shade, Size: Size keeps its
  // id, Colour is left over, and Shade takes it.
  const byName = input.options.map((option) => before.find((entry) => entry.name === option.name));
  const leftOver = before.filter((entry) => !byName.includes(entry));
  return input.options.map((option, index): CatalogOption => {
    // `shift` removes what it returns, so no two options get the same leftover. Values are looked
    // up only within the matched option; a value moved to another option gets a new id unless that
    // one had the same text.
    const match = byName[index] ?? leftOver.shift();
    return {
      id: match?.id ?? newCatalogId(catalog, 'ro'),
      name: option.name,
      values: option.values.map((value) => ({
        id: match?.values.find((entry) => entry.value === value)?.id ?? newCatalogId(catalog, 'rv'),
        value,
      })),
    };
  });
}

/**
 * Checks the input and builds the fields that creating and updating share, without touching the
 * `earlier` record. The refusals all come before the first new id is asked for.
 */
function productFields(
  catalog: CatalogData,
  storeId: string,
  input: CatalogProductInput,
  pictures: PictureSource,
  earlier?: CatalogProductRecord,
) {
  // Comes first because the steps below count on it: the value lookups for the variants assume
  // that each text belongs to the option at its position.
  const broken = ruleBroken(input);
  if (broken) return refusal(400, broken);
  const unknownCategory = input.categoryIds.find((id) => !findCategory(catalog, storeId, id));
  if (unknownCategory !== undefined) return refusal(400, `unknown category: ${unknownCategory}`);
  // An edit may name again any picture the product or one of its variants already has; a new
  // product starts with none.
  const current = earlier
    ? [...earlier.images, ...earlier.variants.flatMap((variant) => variant.images)]
    : [];
  // Filled in the input's order and read back by the same index when the variants are built.
  const variantImages: Media[][] = [];
  for (const variant of input.variants) {
    const images = ownerPictures(pictures, current, variant.imageIds);
    if (!images) return refusal(422, "a picture is neither the product's nor an upload of this owner");
    variantImages.push(images);
  }
  const taken = takenVariantCode(catalog, storeId, input, earlier?.id);
  if (taken) return refusal(409, `the ${taken.code} is used by another product`, taken);

  const options = keptOptions(catalog, input, earlier);
  // Value ids are unique, so the set of them names a combination whatever the options' order.
  const combinationOf = (valueIds: string[]) => JSON.stringify([...valueIds].sort());
  // Sorting makes v2, v1 and v1, v2 the same key, so reordering the options keeps the variant ids.
  // Adding an option puts a new value id in each combination, so all variants then get new ids.
  const earlierIds = new Map(
    (earlier?.variants ?? []).map((variant) => [combinationOf(variant.optionValueIds), variant.id]),
  );
  const variants = input.variants.map((variant, index): CatalogVariantRecord => {
    const optionValueIds = variant.optionValues.map(
      (text, place) => options[place]!.values.find((entry) => entry.value === text)!.id,
    );
    return {
      id: earlierIds.get(combinationOf(optionValueIds)) ?? newCatalogId(catalog, 'rpv'),
      optionValueIds,
      price: variant.price,
      images: variantImages[index]!,
      isAvailable: variant.isAvailable,
      sku: variant.sku,
      upc: variant.upc,
    };
  });
  // Customers see the variants' pictures, each once, in the variants' order.
  const images = [
    ...new Map(variants.flatMap((variant) => variant.images).map((image) => [image.id, image])).values(),
  ];
  // Repeated category ids are dropped, keeping the first of each. `satisfies` checks the fields
  // without making them optional, which lets the caller spread them into a full record.
  return {
    name: input.name,
    description: input.description,
    categoryIds: [...new Set(input.categoryIds)],
    isActive: input.isActive,
    images,
    options,
    variants,
  } satisfies Partial<CatalogProductRecord>;
}

export function createStoreCatalogProduct(
  catalog: CatalogData,
  storeId: string,
  input: CatalogProductInput,
  pictures: PictureSource,
): { id: string } | Refusal {
  const fields = productFields(catalog, storeId, input, pictures);
  if (isRefusal(fields)) return fields;
  const id = newCatalogId(catalog, 'rp');
  // These extra fields are not among those `productFields` returns, so a later update leaves them
  // as they are.
  catalog.catalogProducts.push({ id, storeId, ...fields, createdAt: catalog.now(), salesCount: 0 });
  return { id };
}

export function updateStoreCatalogProduct(
  catalog: CatalogData,
  storeId: string,
  id: string,
  input: CatalogProductInput,
  pictures: PictureSource,
): { id: string } | Refusal {
  const product = findProduct(catalog, storeId, id);
  if (!product) return notFound();
  const fields = productFields(catalog, storeId, input, pictures, product);
  if (isRefusal(fields)) return fields;
  // Written onto the same record, so its id, creation time and sales count stay. The variants are
  // replaced as a whole: one missing from the input is gone.
  Object.assign(product, fields);
  return { id };
}

export function deleteStoreCatalogProduct(
  catalog: CatalogData,
  storeId: string,
  id: string,
): { id: string } | Refusal {
  const product = findProduct(catalog, storeId, id);
  if (!product) return notFound();
  // Puts a new list in place of the old one, so an array taken from the catalogue earlier still
  // holds the product. Category counts need no update, being worked out on each read.
  catalog.catalogProducts = catalog.catalogProducts.filter((entry) => entry !== product);
  return { id };
}
