import { matchesSearch, normalizeSearchText, searchTerms } from './searchText';

test.each([
  ['شَاوِرْمَا', 'شاورما'], // diacritics
  ['شـاورمـــا', 'شاورما'], // tatweel
  ['أرز', 'ارز'],
  ['إسوارة', 'اسواره'],
  ['آيس كريم', 'ايس كريم'],
  ['حلويات مشكّلة', 'حلويات مشكله'], // shadda, taa marbuta
  ['مستشفى', 'مستشفي'], // alef maqsura
  ['Pepsi  COLA', 'pepsi cola'],
  ['٣ علب', '3 علب'],
])('%s reads as %s', (text, plain) => {
  expect(normalizeSearchText(text)).toBe(plain);
});

test.each<[string, string[], boolean]>([
  ['كباب', ['كبابُ حلبي'], true],
  ['اناناس', ['أناناس طازج'], true],
  ['حليب طازج', ['حليب', 'طازج يومياً'], true], // every word, in any of the texts
  ['حليب بقر', ['حليب طازج'], false],
  ['   ', ['أي شيء'], false], // a blank query matches nothing
])('%s in %j: %s', (query, texts, expected) => {
  expect(matchesSearch(searchTerms(query), texts)).toBe(expected);
});
