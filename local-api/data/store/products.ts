// A market owner's products: flat records with one price, a pack unit and codes.
import {
  newCatalogId,
  thumbnailOf,
  type CatalogData,
  type MarketProductRecord,
  type Media,
  type MeasureUnit,
} from '../catalog';
import { isStoreCategory } from './categories';
import { picturesOf } from './mediaIds';
import { productPage, productStatusCounts, type ProductListQuery } from './productList';
import { isRefusal, notFound, refusal, type Refusal } from './refusal';

export type StoreProductSummary = {
  id: string;
  name: string;
  thumbnail: Media | null;
  price: number;
  unitText: string;
  isActive: boolean;
  categories: { name: string; parentName: string | null }[];
};

export type StoreProduct = {
  id: string;
  images: Media[];
  name: string;
  description: string;
  isActive: boolean;
  categoryIds: string[];
  sku: string;
  upc: string;
  price: number;
  measureUnitId: string | null;
  measureValue: number | null;
};

export type ProductInput = {
  name: string;
  description: string;
  isActive: boolean;
  mediaIds: string[];
  categoryIds: string[];
  pricing: {
    sku: string;
    upc: string;
    price: number;
    measureUnitId: string | null;
    measureValue: number | null;
  };
};

function productsOf(catalog: CatalogData, storeId: string) {
  return catalog.marketProducts.filter((product) => product.storeId === storeId);
}

function findProduct(catalog: CatalogData, storeId: string, id: string) {
  return productsOf(catalog, storeId).find((product) => product.id === id);
}

/** The pack after the price: "500 غرام"; nothing for a product sold by the piece. */
function unitText(catalog: CatalogData, product: MarketProductRecord) {
  const unit = catalog.measureUnits.find((entry) => entry.id === product.measureUnitId);
  return unit ? `${product.measureValue ?? 1} ${unit.name}` : '';
}

/** The categories a product is listed in, each with its top-level category's name when a subcategory. */
function categoryNames(
  catalog: CatalogData,
  product: MarketProductRecord,
): StoreProductSummary['categories'] {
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
  const page = productPage(productsOf(catalog, storeId), query);
  return isRefusal(page) ? page : page.map((product) => summaryOf(catalog, product));
}

export function storeProductsCount(catalog: CatalogData, storeId: string) {
  return productStatusCounts(productsOf(catalog, storeId));
}

export function measureUnitsOf(catalog: CatalogData): MeasureUnit[] {
  return catalog.measureUnits.map(({ id, name, symbol }) => ({ id, name, symbol }));
}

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

function productFields(catalog: CatalogData, storeId: string, input: ProductInput) {
  const images = picturesOf(catalog, input.mediaIds);
  if (isRefusal(images)) return images;
  const unknownCategory = input.categoryIds.find((id) => !isStoreCategory(catalog, storeId, id));
  if (unknownCategory !== undefined) return refusal(400, `unknown category: ${unknownCategory}`);
  const { measureUnitId, measureValue } = input.pricing;
  if (measureUnitId !== null && !catalog.measureUnits.some((unit) => unit.id === measureUnitId)) {
    return refusal(400, 'unknown measure unit');
  }
  if (measureUnitId !== null && measureValue === null) return refusal(400, 'a unit needs its quantity');
  return {
    name: input.name,
    description: input.description,
    isActive: input.isActive,
    images,
    categoryIds: [...input.categoryIds],
    sku: input.pricing.sku,
    upc: input.pricing.upc,
    price: input.pricing.price,
    measureUnitId,
    measureValue: measureUnitId === null ? null : measureValue,
  } satisfies Partial<MarketProductRecord>;
}

export function createStoreProduct(
  catalog: CatalogData,
  storeId: string,
  input: ProductInput,
): { id: string } | Refusal {
  const fields = productFields(catalog, storeId, input);
  if (isRefusal(fields)) return fields;
  const id = newCatalogId(catalog, 'gp');
  catalog.marketProducts.push({ id, storeId, ...fields, createdAt: catalog.now(), salesCount: 0 });
  return { id };
}

export function updateStoreProduct(
  catalog: CatalogData,
  storeId: string,
  id: string,
  input: ProductInput,
): { id: string } | Refusal {
  const product = findProduct(catalog, storeId, id);
  if (!product) return notFound();
  const fields = productFields(catalog, storeId, input);
  if (isRefusal(fields)) return fields;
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
  catalog.marketProducts = catalog.marketProducts.filter((entry) => entry !== product);
  return { id };
}
