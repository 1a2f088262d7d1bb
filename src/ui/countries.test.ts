/*
 * Checks the country list and its search on the data of the libraries themselves. The entries are
 * built once and shared by the tests, which works because filtering returns the same array or a
 * new one and the tests sort copies. A query is folded like the entries' search text, then matched
 * either as the start of a calling code or as part of that text.
 */
import { buildCountryEntries, filterCountries, normalizeSearchText } from './countries';

const entries = buildCountryEntries();
const codesFor = (query: string) => filterCountries(entries, query).map((entry) => entry.code);

test('every country comes once with its calling code and Arabic name, Syria first', () => {
  expect(entries[0]).toMatchObject({ code: 'SY', callingCode: '+963', name: 'سوريا' });
  expect(new Set(entries.map((entry) => entry.code)).size).toBe(entries.length);
  expect(entries.find((entry) => entry.code === 'TR')).toMatchObject({ callingCode: '+90', name: 'تركيا' });
  // Without an Arabic name a country is listed under its region code.
  expect(entries.find((entry) => entry.code === 'AC')?.name).toBe('AC');
  const rest = entries.slice(1).map((entry) => entry.name);
  // `sort` works in place; without the copy, `rest` would be compared with itself.
  expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'ar')));
});

test.each([
  ['taa marbuta typed as haa', 'السعوديه', 'SA'],
  ['hamza below typed as plain alef', 'الامارات', 'AE'],
  ['madda typed as plain alef', 'ايسلندا', 'IS'],
  ['alef maqsura typed as yaa', 'افريقيا الوسطي', 'CF'],
  ['diacritics', 'السُّعُودِيَّة', 'SA'],
  ['tatweel', 'السعـــودية', 'SA'],
  ['the English name', 'Syria', 'SY'],
  ['the English name in lower case', 'germany', 'DE'],
  ['the region code in capitals', 'SY', 'SY'],
  ['the region code in small letters', 'jo', 'JO'],
])('a search with %s (%s) finds %s', (_, query, code) => {
  expect(codesFor(query)).toContain(code);
});

// These lists are exact. "+96" drops its plus and keeps the calling codes that begin with 96. A
// lone "+", a second plus or Arabic-Indic digits fail the `[0-9]+` check, fall through to the text
// search and find nothing there.
test.each([
  ['963', ['SY']],
  ['+963', ['SY']],
  ['  +963 ', ['SY']],
  ['+96', ['SY', 'IQ', 'JO', 'KW', 'LB', 'MV', 'OM', 'SA', 'YE']],
  ['+', []],
  ['++963', []],
  ['+سوريا', []],
  ['٩٦٣', []],
  ['لا يوجد بلد بهذا الاسم', []],
])('the search %p keeps exactly %p', (query, codes) => {
  expect([...codesFor(query)].sort()).toEqual([...codes].sort());
});

test('the same digits with or without a plus give the same list', () => {
  expect(codesFor('+4')).toEqual(codesFor('4'));
  expect(codesFor('4').length).toBeGreaterThan(10);
});

test('an empty or blank search keeps every country in order', () => {
  // `toBe` asks for the very same array, not an equal copy: a blank query returns its input
  // untouched.
  expect(filterCountries(entries, '')).toBe(entries);
  expect(filterCountries(entries, '   ')).toBe(entries);
});

test.each([
  ['Syria', 'syria'],
  ['  الإمارات  ', 'الامارات'],
  ['آيسلندا', 'ايسلندا'],
  ['مَدْرَسَةٌ', 'مدرسه'],
  ['مستشفى', 'مستشفي'],
  ['كـــتاب', 'كتاب'],
])('normalizeSearchText(%p) is %p', (text, normalized) => {
  expect(normalizeSearchText(text)).toBe(normalized);
});
