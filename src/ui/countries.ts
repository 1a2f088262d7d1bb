// The browser entry: the main one requires every language file by a computed name, which the
// web build's server render cannot bundle.
import countries from 'i18n-iso-countries/index';
import ar from 'i18n-iso-countries/langs/ar.json';
import en from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';

// Arabic names are what the list shows; the English ones only widen what a search finds.
countries.registerLocale(ar);
countries.registerLocale(en);

export type CountryEntry = {
  /** The region code, as the phone-number library names countries. */
  code: CountryCode;
  /** "+" and the country's calling code. */
  callingCode: string;
  /** The Arabic name, or the region code where there is none. */
  name: string;
  /** The Arabic name, the English name and the region code, normalised for searching. */
  searchText: string;
};

/** The country that always leads the list. */
export const firstCountry: CountryCode = 'SY';

/**
 * Folds the spellings people mix up when typing Arabic: case, short vowels and tatweel,
 * hamza forms of alef, taa marbuta and alef maqsura.
 */
export function normalizeSearchText(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0640]/g, '')
    .replace(/[\u0623\u0625\u0622]/g, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064A')
    .trim();
}

/** Every country the phone-number library knows, the leading country first, then by Arabic name. */
export function buildCountryEntries(): CountryEntry[] {
  const entries = getCountries().map((code): CountryEntry => {
    const name = countries.getName(code, 'ar') ?? code;
    const secondName = countries.getName(code, 'en') ?? '';
    return {
      code,
      callingCode: `+${getCountryCallingCode(code)}`,
      name,
      searchText: normalizeSearchText(`${name} ${secondName} ${code}`),
    };
  });
  return entries.sort((a, b) => {
    if (a.code === firstCountry) return -1;
    if (b.code === firstCountry) return 1;
    return a.name.localeCompare(b.name, 'ar');
  });
}

/**
 * The countries a search keeps: digits (after one optional "+") match the start of the calling
 * code; anything else must appear in the country's search text.
 */
export function filterCountries(entries: readonly CountryEntry[], query: string): readonly CountryEntry[] {
  const normalized = normalizeSearchText(query);
  if (normalized === '') return entries;
  const digits = normalized.startsWith('+') ? normalized.slice(1) : normalized;
  if (/^[0-9]+$/.test(digits))
    return entries.filter((entry) => entry.callingCode.slice(1).startsWith(digits));
  return entries.filter((entry) => entry.searchText.includes(normalized));
}
