/** The words of an Arabic counted noun. */
export type CountForms = {
  /** One thing: the singular, with "واحد"/"واحدة" where the noun takes it. */
  one: string;
  /** Two things: the dual alone, without the number. */
  two: string;
  /** Three to ten: written after the number. */
  plural: string;
  /** Eleven and more: the singular written after the number. */
  singular: string;
};

/**
 * Arabic number agreement: 1 and 2 have their own words, 3 to 10 take the plural and 11 and
 * more the singular. Any other number up to 10 (0 and below) takes the plural; callers that
 * word 0 differently decide it before calling.
 */
export function countPhrase(count: number, forms: CountForms): string {
  if (count === 1) return forms.one;
  if (count === 2) return forms.two;
  return `${count} ${count <= 10 ? forms.plural : forms.singular}`;
}
