// Stores of the three kinds and everything they sell: restaurants with menus, markets with
// two-level categories and products, retail shops with category trees and products with options
// and variants. The records here are the server's own; the functions below turn them into the
// shapes the public answers and the cart lines carry.
import { type Media, type MediaAsset } from './catalog/media';
import { storeOpenState, type NextOpening, type WorkingHoursEntry } from './catalog/openState';
import { seedCatalog } from './catalog/seed';

export type { Media } from './catalog/media';
export type { NextOpening, WorkingHoursEntry } from './catalog/openState';

export type StoreTemplate = 'FOOD' | 'GROCERY' | 'RETAIL';

export type StoreRef = { id: string; name: string };

export type Rating = { average: number; count: number };

export type CatalogStore = {
  id: string;
  name: string;
  template: StoreTemplate;
  tagIds: string[];
  storeTypeId: string | null;
  logo: Media | null;
  cover: Media | null;
  address: string | null;
  phoneNumber: string | null;
  latitude: number;
  longitude: number;
  workingHours: WorkingHoursEntry[];
  rating: Rating | null;
};

export type MenuItemVariantRecord = { id: string; name: string; basePrice: number };

export type MenuItemRecord = {
  id: string;
  name: string;
  description: string;
  image: Media | null;
  isActive: boolean;
  /** "single": one variant whose name is "" and shows nowhere; "options": named variants. */
  pricing: 'single' | 'options';
  variants: MenuItemVariantRecord[];
};

/** A restaurant's menu category with its items in menu order. */
export type MenuCategoryRecord = { id: string; storeId: string; name: string; items: MenuItemRecord[] };

export type MarketCategoryRecord = {
  id: string;
  storeId: string;
  name: string;
  image: Media | null;
  subcategories: { id: string; name: string }[];
};

export type MeasureUnit = { id: string; name: string; symbol: string | null };

export type MarketProductRecord = {
  id: string;
  storeId: string;
  name: string;
  description: string;
  images: Media[];
  price: number;
  /** null: sold by the piece. */
  measureUnitId: string | null;
  measureValue: number | null;
  sku: string;
  upc: string;
  isActive: boolean;
  /** Categories and subcategories the product is listed in. */
  categoryIds: string[];
  createdAt: number;
  salesCount: number;
};

/** One category of a retail shop's tree; the list keeps every category after its parent. */
export type CatalogCategoryRecord = {
  id: string;
  storeId: string;
  name: string;
  image: Media | null;
  parentId: string | null;
};

export type CatalogOption = { id: string; name: string; values: { id: string; value: string }[] };

export type CatalogVariantRecord = {
  id: string;
  optionValueIds: string[];
  price: number;
  images: Media[];
  isAvailable: boolean;
  sku: string;
  upc: string;
};

export type CatalogProductRecord = {
  id: string;
  storeId: string;
  name: string;
  description: string;
  categoryIds: string[];
  isActive: boolean;
  images: Media[];
  options: CatalogOption[];
  variants: CatalogVariantRecord[];
  createdAt: number;
  salesCount: number;
};

export type CatalogData = {
  /** Every store, in the order the store list answers. */
  stores: CatalogStore[];
  storeTags: { id: string; name: string }[];
  storeTypes: { id: string; name: string }[];
  measureUnits: MeasureUnit[];
  menus: MenuCategoryRecord[];
  marketCategories: MarketCategoryRecord[];
  marketProducts: MarketProductRecord[];
  catalogCategories: CatalogCategoryRecord[];
  catalogProducts: CatalogProductRecord[];
  /** Pictures the media route can draw, by id. */
  media: Map<string, MediaAsset>;
  /** The server's clock; opening states are computed from it at each answer. */
  now: () => number;
  nextNumber: number;
};

export type CatalogOptions = { manyStores?: boolean; now?: () => number };

export function createCatalogData(options: CatalogOptions = {}): CatalogData {
  const catalog: CatalogData = {
    stores: [],
    storeTags: [],
    storeTypes: [],
    measureUnits: [],
    menus: [],
    marketCategories: [],
    marketProducts: [],
    catalogCategories: [],
    catalogProducts: [],
    media: new Map(),
    now: options.now ?? Date.now,
    nextNumber: 1,
  };
  seedCatalog(catalog, { manyStores: options.manyStores ?? false });
  return catalog;
}

export { addPicture, newCatalogId } from './catalog/ids';

// ---- Look-ups ----

export function findStore(catalog: CatalogData, id: string, template?: StoreTemplate) {
  const store = catalog.stores.find((entry) => entry.id === id);
  return store && (!template || store.template === template) ? store : undefined;
}

function storeRef(store: CatalogStore): StoreRef {
  return { id: store.id, name: store.name };
}

export function storeTags(catalog: CatalogData, store: CatalogStore) {
  return store.tagIds.flatMap((id) => {
    const tag = catalog.storeTags.find((entry) => entry.id === id);
    return tag ? [{ name: tag.name }] : [];
  });
}

export function openStateOf(catalog: CatalogData, store: CatalogStore) {
  return storeOpenState(store.workingHours, catalog.now());
}

// ---- Public records ----

export type StoreSummary = {
  id: string;
  name: string;
  template: StoreTemplate;
  tags: { name: string }[];
  logo: Media | null;
  cover: Media | null;
  isOpen: boolean;
  closesInMinutes: number | null;
  opensAt: NextOpening | null;
  rating: Rating | null;
  latitude: number;
  longitude: number;
};

export type CategorySummary = { id: string; name: string; image: Media | null };

export type StoreDetails = {
  name: string;
  tags: { name: string }[];
  logo: Media | null;
  cover: Media | null;
  categories: CategorySummary[];
  isOpen: boolean;
  closesInMinutes: number | null;
  opensAt: NextOpening | null;
  rating: Rating | null;
};

export type MenuItem = {
  id: string;
  name: string;
  description: string;
  image: Media | null;
  thumbnail: Media | null;
  variants: MenuItemVariantRecord[];
};

export type RestaurantDetails = {
  name: string;
  categories: { name: string }[];
  cover: Media | null;
  logo: Media | null;
  menu: { id: string; name: string; items: MenuItem[] }[];
  isOpen: boolean;
  closesInMinutes: number | null;
  opensAt: NextOpening | null;
  rating: Rating | null;
};

export type GroceryProduct = {
  id: string;
  name: string;
  description: string;
  unit: { count: number; name: string };
  pricePerUnit: number;
  images: Media[];
  store: StoreRef;
};

export type RetailProductSummary = {
  id: string;
  name: string;
  image: Media | null;
  minPrice: number;
  maxPrice: number;
  store: StoreRef;
};

export type RetailProductDetails = {
  description: string;
  images: Media[];
  options: CatalogOption[];
  variants: { id: string; optionValueIds: string[]; price: number; images: Media[]; isAvailable: boolean }[];
};

export type CartMenuItemVariant = {
  id: string;
  menuItemId: string;
  menuItemName: string;
  variantName: string | null;
  description: string;
  pricePerUnit: number;
  image: Media | null;
  restaurant: StoreRef;
};

export type CartRetailVariant = {
  id: string;
  productId: string;
  productName: string;
  variantName: string | null;
  pricePerUnit: number;
  image: Media | null;
  store: StoreRef;
};

export function storeSummary(catalog: CatalogData, store: CatalogStore): StoreSummary {
  return {
    id: store.id,
    name: store.name,
    template: store.template,
    tags: storeTags(catalog, store),
    logo: store.logo,
    cover: store.cover,
    ...openStateOf(catalog, store),
    rating: store.rating,
    latitude: store.latitude,
    longitude: store.longitude,
  };
}

/** A store's top categories: a market's categories, the top of a shop's tree. */
export function topCategories(catalog: CatalogData, store: CatalogStore): CategorySummary[] {
  switch (store.template) {
    case 'GROCERY':
      return catalog.marketCategories
        .filter((category) => category.storeId === store.id)
        .map(({ id, name, image }) => ({ id, name, image }));
    case 'RETAIL':
      return catalog.catalogCategories
        .filter((category) => category.storeId === store.id && category.parentId === null)
        .map(({ id, name, image }) => ({ id, name, image }));
    case 'FOOD':
      // A restaurant's page shows its menu (see `restaurantDetails`); it has no category pages.
      return [];
  }
}

export function storeDetails(catalog: CatalogData, store: CatalogStore): StoreDetails {
  return {
    name: store.name,
    tags: storeTags(catalog, store),
    logo: store.logo,
    cover: store.cover,
    categories: topCategories(catalog, store),
    ...openStateOf(catalog, store),
    rating: store.rating,
  };
}

/** The small picture of menu rows, search cards and food cart lines. */
export function thumbnailOf(image: Media | null): Media | null {
  if (!image) return null;
  return { ...image, id: `${image.id}-thumb`, url: `${image.url}?w=200`, width: 200, height: 200 };
}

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
  if (!unit) return { count: 1, name: 'قطعة' };
  return { count: product.measureValue ?? 1, name: unit.name };
}

export function groceryProduct(
  catalog: CatalogData,
  product: MarketProductRecord,
): GroceryProduct | undefined {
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

function retailImage(product: CatalogProductRecord): Media | null {
  return (
    product.images[0] ?? product.variants.find((variant) => variant.images.length > 0)?.images[0] ?? null
  );
}

export function retailProductSummary(
  catalog: CatalogData,
  product: CatalogProductRecord,
): RetailProductSummary | undefined {
  const store = findStore(catalog, product.storeId, 'RETAIL');
  if (!store || product.variants.length === 0) return undefined;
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
  const values = product.options.flatMap((option) =>
    option.values.filter((value) => variant.optionValueIds.includes(value.id)).map((value) => value.value),
  );
  return values.join('، ');
}

// ---- Cart lines ----
// Each gives the item exactly as a cart line embeds it, or undefined when there is no such item.
// An item its store has withdrawn, or a variant that cannot be ordered now, still gives its
// record, so a line already in a cart stays visible and removable; `cartItemOnSale` tells
// whether a line may be added or raised.

export function cartGroceryProduct(catalog: CatalogData, productId: string): GroceryProduct | undefined {
  const product = catalog.marketProducts.find((entry) => entry.id === productId);
  return product && groceryProduct(catalog, product);
}

function findMenuItemVariant(catalog: CatalogData, menuItemVariantId: string) {
  for (const category of catalog.menus) {
    for (const item of category.items) {
      const variant = item.variants.find((entry) => entry.id === menuItemVariantId);
      if (variant) return { category, item, variant };
    }
  }
  return undefined;
}

function findRetailVariant(catalog: CatalogData, variantId: string) {
  for (const product of catalog.catalogProducts) {
    const variant = product.variants.find((entry) => entry.id === variantId);
    if (variant) return { product, variant };
  }
  return undefined;
}

export function cartMenuItemVariant(
  catalog: CatalogData,
  menuItemVariantId: string,
): CartMenuItemVariant | undefined {
  const found = findMenuItemVariant(catalog, menuItemVariantId);
  const restaurant = found && findStore(catalog, found.category.storeId, 'FOOD');
  if (!found || !restaurant) return undefined;
  const { item, variant } = found;
  return {
    id: variant.id,
    menuItemId: item.id,
    menuItemName: item.name,
    variantName: item.variants.length > 1 ? variant.name : null,
    description: item.description,
    pricePerUnit: variant.basePrice,
    image: thumbnailOf(item.image),
    restaurant: storeRef(restaurant),
  };
}

export function cartRetailVariant(catalog: CatalogData, variantId: string): CartRetailVariant | undefined {
  const found = findRetailVariant(catalog, variantId);
  const store = found && findStore(catalog, found.product.storeId, 'RETAIL');
  if (!found || !store) return undefined;
  const { product, variant } = found;
  return {
    id: variant.id,
    productId: product.id,
    productName: product.name,
    variantName: retailVariantName(product, variant),
    pricePerUnit: variant.price,
    image: variant.images[0] ?? retailImage(product),
    store: storeRef(store),
  };
}

/** Whether an item can be put into a cart now: it exists, is on sale and, for a variant, available. */
export function cartItemOnSale(
  catalog: CatalogData,
  type: 'grocery' | 'food' | 'retail',
  itemId: string,
): boolean {
  switch (type) {
    case 'grocery':
      return (
        cartGroceryProduct(catalog, itemId) !== undefined &&
        catalog.marketProducts.some((product) => product.id === itemId && product.isActive)
      );
    case 'food':
      return (
        cartMenuItemVariant(catalog, itemId) !== undefined &&
        findMenuItemVariant(catalog, itemId)!.item.isActive
      );
    case 'retail': {
      const found = findRetailVariant(catalog, itemId);
      return (
        cartRetailVariant(catalog, itemId) !== undefined &&
        found!.product.isActive &&
        found!.variant.isAvailable
      );
    }
  }
}
