import { countPhrase } from './countPhrase';

const variants = { one: 'تركيبة واحدة', two: 'تركيبتان', plural: 'تركيبات', singular: 'تركيبةً' };

/** Counted variants: "بدون تركيبات" for none, then "تركيبة واحدة", "تركيبتان", "5 تركيبات"… */
export function formatVariantsCount(count: number): string {
  if (count === 0) return 'بدون تركيبات';
  return countPhrase(count, variants);
}
