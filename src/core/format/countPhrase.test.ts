import { formatItemsCount } from './formatItemsCount';
import { formatMinutesCount } from './formatMinutesCount';
import { formatVariantsCount } from './formatVariantsCount';

// The four Arabic forms: one, the dual alone, 3–10 with the plural, 11 on with the singular;
// each noun words 0 its own way.
describe.each([
  [
    'formatMinutesCount',
    formatMinutesCount,
    ['دقيقة واحدة', 'دقيقة واحدة', 'دقيقتين', '3 دقائق', '10 دقائق', '11 دقيقة'],
  ],
  [
    'formatItemsCount',
    formatItemsCount,
    ['0 منتجات', 'منتج واحد', 'منتجان', '3 منتجات', '10 منتجات', '11 منتجاً'],
  ],
  [
    'formatVariantsCount',
    formatVariantsCount,
    ['بدون تركيبات', 'تركيبة واحدة', 'تركيبتان', '3 تركيبات', '10 تركيبات', '11 تركيبةً'],
  ],
])('%s', (_, format, texts) => {
  test.each([0, 1, 2, 3, 10, 11].map((count, index) => [count, texts[index]]))('%i → %s', (count, text) => {
    expect(format(count as number)).toBe(text);
  });
});

test('large counts keep the singular', () => {
  expect(formatItemsCount(125)).toBe('125 منتجاً');
});
