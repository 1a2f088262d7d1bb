// What the stores sell, as the public answers carry it: menu items and restaurant pages, market
// products, retail product summaries and details.
import type { GroceryProduct, MenuItem, RetailProductDetails, RetailProductSummary } from '../../wire/items';
import type { RestaurantDetails } from '../../wire/stores';
import type { Media } from './media';
import type {
  CatalogData,
  CatalogProductRecord,
  CatalogStore,
  CatalogVariantRecord,
  MarketProductRecord,
  MenuItemRecord,
} from './records';
import { findStore, openStateOf, storeRef, storeTags } from './storeAnswers';

export type { GroceryProduct, MenuItem, RetailProductDetails, RetailProductSummary } from '../../wire/items';
export type { RestaurantDetails } from '../../wire/stores';

/** The small picture of menu rows, search cards and food cart lines. */
export function thumbnailOf(image: Media | null): Media | null {
  // An item without a picture has no thumbnail either, so callers can pass a nullable image
  // straight in.
  if (!image) return null;
  // The spread makes a copy, so the stored picture keeps its own id and size, and the placeholder
  // carries over unchanged. The suffix keeps the two ids apart: picture m-7 gives m-7-thumb.
  return { ...image, id: `${image.id}-thumb`, url: `${image.url}?w=200`, width: 200, height: 200 };
}

/**
 * Does not look at isActive, so callers that list items filter first, as restaurantMenu and
 * storeMatches do. Variants are copied field by field, which keeps any other field of the record
 * out of the answer.
 */
export function publicMenuItem(item: MenuItemRecord): MenuItem {
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    image: item.image,
    thumbnail: thumbnailOf(item.image),
    variants: item.variants.map(({ id, name, basePrice }) => ({ id, name, basePrice })),
  };
}

export function restaurantMenu(catalog: CatalogData, storeId: string) {
  // Only items are filtered by isActive: a category whose items are all withdrawn stays in the
  // menu with an empty list.
  return catalog.menus
    .filter((category) => category.storeId === storeId)
    .map((category) => ({
      id: category.id,
      name: category.name,
      items: category.items.filter((item) => item.isActive).map(publicMenuItem),
    }));
}

export function restaurantDetails(catalog: CatalogData, store: CatalogStore): RestaurantDetails {
  return {
    name: store.name,
    categories: storeTags(catalog, store),
    cover: store.cover,
    logo: store.logo,
    menu: restaurantMenu(catalog, store.id),
    ...openStateOf(catalog, store),
    rating: store.rating,
  };
}

/** A restaurant's active menu item, or undefined. */
export function findMenuItem(catalog: CatalogData, storeId: string, menuItemId: string) {
  // Ownership is checked on the category, so an item id from another restaurant's menu is not
  // found. A withdrawn item counts as missing.
  for (const category of catalog.menus) {
    if (category.storeId !== storeId) continue;
    const item = category.items.find((entry) => entry.id === menuItemId && entry.isActive);
    if (item) return item;
  }
  return undefined;
}

/** The pack quantity and unit of a market product; by the piece when it has no measure unit. */
export function productUnit(catalog: CatalogData, product: MarketProductRecord) {
  const unit = catalog.measureUnits.find((entry) => entry.id === product.measureUnitId);
  // A measureUnitId that matches no unit also ends here, and the product's measureValue is then
  // ignored.
  if (!unit) return { count: 1, name: 'قطعة' };
  // Only a missing value becomes 1; a stored 0 would pass through as 0.
  return { count: product.measureValue ?? 1, name: unit.name };
}

export function groceryProduct(
  catalog: CatalogData,
  product: MarketProductRecord,
): GroceryProduct | undefined {
  // The store must exist and be a grocery store, otherwise the product has no answer and list
  // callers drop it. isActive is left to the callers, because a cart line must still show a
  // withdrawn product.
  const store = findStore(catalog, product.storeId, 'GROCERY');
  if (!store) return undefined;
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    unit: productUnit(catalog, product),
    pricePerUnit: product.price,
    images: product.images,
    store: storeRef(store),
  };
}

/**
 * Falls back from the product's first picture to the first picture of the first variant that has
 * one, then to null.
 */
export function retailImage(product: CatalogProductRecord): Media | null {
  return (
    product.images[0] ?? product.variants.find((variant) => variant.images.length > 0)?.images[0] ?? null
  );
}

export function retailProductSummary(
  catalog: CatalogData,
  product: CatalogProductRecord,
): RetailProductSummary | undefined {
  const store = findStore(catalog, product.storeId, 'RETAIL');
  // Without this check a product with no variants would get Infinity and -Infinity as its prices,
  // since Math.min and Math.max have nothing to compare.
  if (!store || product.variants.length === 0) return undefined;
  // Unavailable variants count too: prices 12, 9.5 and 15 give a range of 9.5 to 15 even if the
  // 9.5 one cannot be ordered.
  const prices = product.variants.map((variant) => variant.price);
  return {
    id: product.id,
    name: product.name,
    image: retailImage(product),
    minPrice: Math.min(...prices),
    maxPrice: Math.max(...prices),
    store: storeRef(store),
  };
}

/**
 * Includes unavailable variants, marked by isAvailable. Neither the store nor the product's
 * isActive is checked here, so the caller must pass a product that may be shown.
 */
export function retailProductDetails(product: CatalogProductRecord): RetailProductDetails {
  return {
    description: product.description,
    images: product.images,
    options: product.options.map((option) => ({
      id: option.id,
      name: option.name,
      values: option.values.map(({ id, value }) => ({ id, value })),
    })),
    variants: product.variants.map(({ id, optionValueIds, price, images, isAvailable }) => ({
      id,
      optionValueIds: [...optionValueIds],
      price,
      images,
      isAvailable,
    })),
  };
}

/** The variant's option values, option by option in the product's order, joined by "، ". */
export function retailVariantName(
  product: CatalogProductRecord,
  variant: CatalogVariantRecord,
): string | null {
  if (product.variants.length <= 1) return null;
  // Walks the product's options rather than the variant's ids, so ids stored as colour then size
  // still read as size then colour when the product lists size first. An id that matches no option
  // value is skipped.
  const values = product.options.flatMap((option) =>
    option.values.filter((value) => variant.optionValueIds.includes(value.id)).map((value) => value.value),
  );
  return values.join('، ');
}
