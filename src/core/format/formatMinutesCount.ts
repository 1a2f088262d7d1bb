import { countPhrase } from './countPhrase';

const minutes = { one: 'دقيقة واحدة', two: 'دقيقتين', plural: 'دقائق', singular: 'دقيقة' };

/** Counted minutes, as in "يغلق بعد 5 دقائق"; anything below one minute reads as one minute. */
export function formatMinutesCount(count: number): string {
  return countPhrase(Math.max(count, 1), minutes);
}
