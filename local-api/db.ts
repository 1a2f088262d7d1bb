import { randomBytes } from 'node:crypto';

import { realClock } from './clock';
import { createAccountsData, type User } from './data/accounts';
import { createCartData } from './data/cart';
import { createCatalogData, type CatalogOptions } from './data/catalog';
import { createContactInfo } from './data/contactInfo';
import { emptyMarket, ownerMarketId } from './data/catalog/seedMarket';
import { createCurrenciesData } from './data/currencies';
import { createOrdersData } from './data/orders';
import { createUploadsData } from './data/uploads';
import type { AppVersionInfo } from './wire/appVersion';

export type Platform = 'IOS' | 'ANDROID';

export type Fault = {
  /** Matches when the request's method and path (from /api/ on) fit. */
  method?: string;
  path: string;
  /** Answer with this status instead of running the route. */
  status?: number;
  /** Wait this long first (ms). */
  delayMs?: number;
  /** Drop the connection: the caller sees a transport failure. */
  drop?: boolean;
  /** Run the request, then drop the connection: it takes effect and its answer is lost. */
  dropAnswer?: boolean;
  /** Answer this JSON with 200 instead of running the route: an answer of a shape the app does not expect. */
  body?: unknown;
  /** How many matching requests it applies to. */
  times: number;
};

export type SentCode = { phoneNumber: string; code: string; channel: string; sentAt: number };

export type LocalDb = ReturnType<typeof createDb>;

export type LocalApiOptions = Omit<CatalogOptions, 'now'> & {
  /**
   * The server's one clock: opening hours, the times orders are placed and reviewed, and the
   * one-time codes' lifetimes and request window are all read from it. By default `realClock`.
   */
  now?: () => number;
  /** The seeded market owner starts with no categories and no products. */
  emptyMarket?: boolean;
};

export function createDb(options: LocalApiOptions = {}) {
  const now = options.now ?? realClock;
  const catalog = createCatalogData({ ...options, now });
  // Orders keep copies of what they sold, so they are made before the market may be emptied.
  const orders = createOrdersData(catalog);
  if (options.emptyMarket) emptyMarket(catalog, ownerMarketId);
  return {
    options,
    now,
    accounts: createAccountsData(),
    catalog,
    carts: createCartData(),
    orders,
    /** Pictures the store owners uploaded, by id. */
    uploads: createUploadsData(),
    /** push token -> the user who registered it last */
    pushTokens: new Map<string, string>(),
    currencies: createCurrenciesData(),
    contactInfo: createContactInfo(),
    appVersion: {
      IOS: { minSupported: 1, latestBuild: 1, storeUrl: 'https://apps.example.com/ios/souq' },
      ANDROID: { minSupported: 1, latestBuild: 1, storeUrl: 'https://apps.example.com/android/souq' },
    } as Record<Platform, AppVersionInfo>,
    faults: [] as Fault[],
    sentCodes: [] as SentCode[],
  };
}

/** Issues a fresh bearer token for a user. */
export function issueToken(db: LocalDb, user: User): string {
  const token = randomBytes(24).toString('hex');
  db.accounts.tokens.set(token, user.id);
  return token;
}
