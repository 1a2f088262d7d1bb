// The items exactly as a cart line embeds them.
import type { CartMenuItemVariant, CartRetailVariant } from '../../wire/cart';
import {
  groceryProduct,
  retailImage,
  retailVariantName,
  thumbnailOf,
  type GroceryProduct,
} from './itemAnswers';
import type { CatalogData } from './records';
import { findStore, storeRef } from './storeAnswers';

export type { CartMenuItemVariant, CartRetailVariant } from '../../wire/cart';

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
