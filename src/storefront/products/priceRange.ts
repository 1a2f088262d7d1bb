/** One price when the range is a single value, else "min - max" (lowest first, read left to right). */
export function priceRangeText(minPrice: number, maxPrice: number, formatPrice: (usd: number) => string) {
  if (minPrice === maxPrice) return formatPrice(minPrice);
  return `${formatPrice(minPrice)} - ${formatPrice(maxPrice)}`;
}
