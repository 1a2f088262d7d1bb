import { countPhrase } from './countPhrase';

const products = { one: 'منتج واحد', two: 'منتجان', plural: 'منتجات', singular: 'منتجاً' };

/** Counted products: "منتج واحد", "منتجان", "5 منتجات", "12 منتجاً" (and "0 منتجات"). */
export function formatItemsCount(count: number): string {
  return countPhrase(count, products);
}
