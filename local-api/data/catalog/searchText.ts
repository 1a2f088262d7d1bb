// How search compares Arabic text: people type without diacritics, with or without hamza on the
// alef, with a final yaa for alef maqsura and a haa for taa marbuta, and in any letter case for
// Latin brand names. Both sides are brought to one plain form before matching.

const diacritics = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e8\u06ea-\u06ed]/g;
const tatweel = /\u0640/g;

const letterForms: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ى: 'ي',
  ة: 'ه',
  ؤ: 'و',
  ئ: 'ي',
};

export function normalizeSearchText(text: string): string {
  return text
    .normalize('NFKC')
    .replace(diacritics, '')
    .replace(tatweel, '')
    .replace(/[أإآٱىةؤئ]/g, (letter) => letterForms[letter] ?? letter)
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The words of a query, each in the plain form; empty for a blank query. */
export function searchTerms(query: string): string[] {
  const plain = normalizeSearchText(query);
  return plain === '' ? [] : plain.split(' ');
}

/** True when every word of the query occurs in one of the texts. */
export function matchesSearch(terms: string[], texts: string[]): boolean {
  if (terms.length === 0) return false;
  const haystack = texts.map(normalizeSearchText).join(' ');
  return terms.every((term) => haystack.includes(term));
}
