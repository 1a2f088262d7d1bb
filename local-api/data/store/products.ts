// A market owner's products: flat records with one price, a pack unit and codes.
import {
  newCatalogId,
  thumbnailOf,
  type CatalogData,
  type MarketProductRecord,
  type MeasureUnit,
} from '../catalog';
import { isStoreCategory } from './categories';
import { ownerPictures, type PictureSource } from './ownerPictures';
import { productPage, productStatusCounts, type ProductListQuery } from './productList';
import { isRefusal, notFound, refusal, type Refusal } from './refusal';
import type { ProductInput, StoreProduct, StoreProductSummary } from '../../wire/market';

export type { ProductInput, StoreProduct, StoreProductSummary } from '../../wire/market';

/**
 * Filtering builds a new array but hands out the stored records themselves, so a change made to a
 * product found through it lands in the catalog. The list, the counts, the lookup by id and the
 * code check all take their products from here, which keeps each within one store.
 */
function productsOf(catalog: CatalogData, storeId: string) {
  return catalog.marketProducts.filter((product) => product.storeId === storeId);
}

/**
 * An id that belongs to another store gives undefined just like an unknown one, so callers answer
 * 404 for both.
 */
function findProduct(catalog: CatalogData, storeId: string, id: string) {
  return productsOf(catalog, storeId).find((product) => product.id === id);
}

/**
 * The pack after the price, as customers read it: the unit alone for exactly one of it ("كغ"),
 * else the quantity and the unit ("500 غرام", "0.5 كغ"); nothing for a product sold by the piece.
 */
function unitText(catalog: CatalogData, product: MarketProductRecord) {
  const unit = catalog.measureUnits.find((entry) => entry.id === product.measureUnitId);
  if (!unit) return '';
  // A missing quantity counts as 1. It shows the unit alone, and so does 0.
  const count = product.measureValue ?? 1;
  return count === 1 || count === 0 ? unit.name : `${count} ${unit.name}`;
}

/** The categories a product is listed in, each with its top-level category's name when a subcategory. */
function categoryNames(
  catalog: CatalogData,
  product: MarketProductRecord,
): StoreProductSummary['categories'] {
  // The result follows the order of `categoryIds`. Each id may be a top-level category or a
  // subcategory, so both levels are searched, and flatMap lets an id that matches neither add no
  // entry.
  return product.categoryIds.flatMap((id): StoreProductSummary['categories'] => {
    for (const category of catalog.marketCategories) {
      if (category.storeId !== product.storeId) continue;
      if (category.id === id) return [{ name: category.name, parentName: null }];
      const subcategory = category.subcategories.find((entry) => entry.id === id);
      if (subcategory) return [{ name: subcategory.name, parentName: category.name }];
    }
    return [];
  });
}

/**
 * The first image stands for the product in lists, and a product without images passes null on to
 * `thumbnailOf`.
 */
function summaryOf(catalog: CatalogData, product: MarketProductRecord): StoreProductSummary {
  return {
    id: product.id,
    name: product.name,
    thumbnail: thumbnailOf(product.images[0] ?? null),
    price: product.price,
    unitText: unitText(catalog, product),
    isActive: product.isActive,
    categories: categoryNames(catalog, product),
  };
}

export function storeProductsPage(
  catalog: CatalogData,
  storeId: string,
  query: ProductListQuery,
): StoreProductSummary[] | Refusal {
  // Owners find a product by its name, its code or its barcode.
  const page = productPage(productsOf(catalog, storeId), query, (product) => [
    product.name,
    product.sku,
    product.upc,
  ]);
  // Summaries are built after paging, so the unit and category lookups run just for the products
  // of the page. A refusal from paging is passed on unchanged.
  return isRefusal(page) ? page : page.map((product) => summaryOf(catalog, product));
}

/**
 * Counts the whole store: the keyword and status of a list query play no part.
 */
export function storeProductsCount(catalog: CatalogData, storeId: string) {
  return productStatusCounts(productsOf(catalog, storeId));
}

export function measureUnitsOf(catalog: CatalogData): MeasureUnit[] {
  return catalog.measureUnits.map(({ id, name, symbol }) => ({ id, name, symbol }));
}

/**
 * Gives category and unit ids where the summary gives names, and all images instead of one
 * thumbnail.
 */
export function storeProduct(catalog: CatalogData, storeId: string, id: string): StoreProduct | Refusal {
  const product = findProduct(catalog, storeId, id);
  if (!product) return notFound();
  return {
    id: product.id,
    images: product.images,
    name: product.name,
    description: product.description,
    isActive: product.isActive,
    categoryIds: [...product.categoryIds],
    sku: product.sku,
    upc: product.upc,
    price: product.price,
    measureUnitId: product.measureUnitId,
    measureValue: product.measureValue,
  };
}

/** The code another product of the store already uses, SKU first; empty codes clash with nothing. */
function takenCode(catalog: CatalogData, storeId: string, input: ProductInput, except?: string) {
  // On a create `except` is undefined and every product is compared. On an update the product is
  // left out, so saving it with its own unchanged SKU is no clash.
  const others = productsOf(catalog, storeId).filter((product) => product.id !== except);
  const { sku, upc } = input.pricing;
  // The comparison is exact, so "ab1" and "AB1" count as different codes.
  if (sku !== '' && others.some((product) => product.sku === sku)) return 'sku';
  if (upc !== '' && others.some((product) => product.upc === upc)) return 'upc';
  return null;
}

/**
 * Checks an input and builds the fields that create and update share. The first failing check is
 * the answer, and nothing is stored here, so a refused save leaves the product list as it was.
 */
function productFields(
  catalog: CatalogData,
  storeId: string,
  input: ProductInput,
  pictures: PictureSource,
  current?: MarketProductRecord,
) {
  const { measureUnitId, measureValue } = input.pricing;
  if (measureUnitId !== null && !catalog.measureUnits.some((unit) => unit.id === measureUnitId)) {
    return refusal(400, 'unknown measure unit');
  }
  // Both must be null or both set: a quantity of 500 with a null unit gives true !== false and is
  // refused.
  if ((measureUnitId === null) !== (measureValue === null)) {
    return refusal(400, 'a unit and its pack quantity go together');
  }
  // A new product has no current images, so each of its picture ids must be one of the owner's
  // uploads.
  const images = ownerPictures(pictures, current?.images ?? [], input.mediaIds);
  if (!images) return refusal(422, "a picture is neither the product's nor an upload of this owner");
  const code = takenCode(catalog, storeId, input, current?.id);
  if (code) return refusal(409, `the ${code} is used by another product`, { code });
  // A category deleted while the form was open is dropped rather than refused, so the save goes.
  const categoryIds = [...new Set(input.categoryIds)].filter((id) => isStoreCategory(catalog, storeId, id));
  return {
    name: input.name,
    description: input.description,
    isActive: input.isActive,
    images,
    categoryIds,
    sku: input.pricing.sku,
    upc: input.pricing.upc,
    price: input.pricing.price,
    measureUnitId,
    measureValue,
  } satisfies Partial<MarketProductRecord>;
}

export function createStoreProduct(
  catalog: CatalogData,
  storeId: string,
  input: ProductInput,
  pictures: PictureSource,
): { id: string } | Refusal {
  const fields = productFields(catalog, storeId, input, pictures);
  if (isRefusal(fields)) return fields;
  // The id is requested after the checks, so a refused create never asks for one.
  const id = newCatalogId(catalog, 'gp');
  catalog.marketProducts.push({ id, storeId, ...fields, createdAt: catalog.now(), salesCount: 0 });
  return { id };
}

export function updateStoreProduct(
  catalog: CatalogData,
  storeId: string,
  id: string,
  input: ProductInput,
  pictures: PictureSource,
): { id: string } | Refusal {
  const product = findProduct(catalog, storeId, id);
  if (!product) return notFound();
  const fields = productFields(catalog, storeId, input, pictures, product);
  if (isRefusal(fields)) return fields;
  // Overwrites the stored record in place. Its id, store, creation time and sales count are not
  // among the fields, so they survive, and the product keeps its place in a list sorted by
  // creation time.
  Object.assign(product, fields);
  return { id };
}

export function deleteStoreProduct(
  catalog: CatalogData,
  storeId: string,
  id: string,
): { id: string } | Refusal {
  const product = findProduct(catalog, storeId, id);
  if (!product) return notFound();
  // Puts a new array in the catalog instead of cutting the old one, so code must read
  // `catalog.marketProducts` afresh after a delete.
  catalog.marketProducts = catalog.marketProducts.filter((entry) => entry !== product);
  return { id };
}
