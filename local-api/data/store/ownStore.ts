import type { User } from '../accounts';
import { findStore, type CatalogData, type StoreTemplate } from '../catalog';

/** The store a store owner runs, when it is of the given kind (any kind without one). */
export function ownStoreOf(catalog: CatalogData, user: User, template?: StoreTemplate) {
  return user.storeId ? findStore(catalog, user.storeId, template) : undefined;
}
