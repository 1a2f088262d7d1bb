import { countPhrase } from '@/core/format/countPhrase';
import { formatDistance } from '@/core/format/formatDistance';
import { formatMinutesCount } from '@/core/format/formatMinutesCount';
import { formatOpensAt } from '@/core/format/formatOpensAt';
import type { StoreSummary } from '@/storefront/data/publicStoresApi';

import { formatRatingAverage } from './StoreRating';
import { isClosingSoon } from './StoreStatusTag';

const ratings = { one: 'تقييم واحد', two: 'تقييمين', plural: 'تقييمات', singular: 'تقييماً' };

type LabelledStore = Pick<StoreSummary, 'name' | 'isOpen' | 'closesInMinutes' | 'opensAt' | 'rating'>;

/**
 * What a screen reader says for a store card: everything the card shows at a glance (the name,
 * closed or closing soon, the rating and the distance), in the card's reading order.
 */
export function storeCardLabel(store: LabelledStore, distance?: number | null): string {
  const parts = [store.name];
  if (!store.isOpen) parts.push(store.opensAt ? `مغلق، ${formatOpensAt(store.opensAt)}` : 'مغلق');
  else if (isClosingSoon(store.isOpen, store.closesInMinutes))
    parts.push(`يغلق بعد ${formatMinutesCount(store.closesInMinutes)}`);
  if (store.rating)
    parts.push(
      `التقييم ${formatRatingAverage(store.rating.average)} من ${countPhrase(store.rating.count, ratings)}`,
    );
  if (distance != null) parts.push(formatDistance(distance));
  return parts.join('، ');
}
