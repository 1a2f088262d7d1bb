/*
 * Checks the text lines of a retail row, each in its shortest form and in a longer one.
 */
import { catalogCategoryLine, catalogPriceText, catalogVariantLine } from './catalogRowLines';

/**
 * A plain formatter, so the price cases depend only on how the helper picks and joins the amounts.
 */
const dollars = (amount: number) => `$${amount}`;

test.each([
  [{ minPrice: 8, maxPrice: 8 }, '$8'],
  [{ minPrice: 8, maxPrice: 12.5 }, '$8 - $12.5'],
])('the price of %o reads %s', (prices, text) => {
  expect(catalogPriceText(prices, dollars)).toBe(text);
});

// Without option names the count stands alone, with no separator after it.
test.each([
  [{ variantCount: 1, optionNames: [] }, 'تركيبة واحدة'],
  [{ variantCount: 6, optionNames: ['المقاس', 'اللون'] }, '6 تركيبات · المقاس · اللون'],
])('the variant line of %o reads %s', (product, text) => {
  expect(catalogVariantLine(product)).toBe(text);
});

test.each([
  [[], 'بدون تصنيف'],
  [[{ path: 'رجالي / قمصان' }, { path: 'تخفيضات' }], 'رجالي / قمصان، تخفيضات'],
])('the categories %o read %s', (categories, text) => {
  expect(catalogCategoryLine(categories)).toBe(text);
});
