import type { CatalogStore } from '../../data/catalog';
import type { LocalEnv } from '../../env';

/** The owner's calls also know the owner's store, set by `ownStore`. */
export type StoreEnv = { Variables: LocalEnv['Variables'] & { store: CatalogStore } };
