/*
 * Lays out the restaurant's logo, name, rating, categories and open state in a row of fixed
 * height. It can render before the details exist, using empty text and nulls in their place, so
 * the list header takes the same space before and after loading.
 */
import { StyleSheet, View } from 'react-native';

import type { RestaurantDetails } from '@/storefront/data/restaurantApi';
import { StoreRating } from '@/storefront/stores/StoreRating';
import { StoreStatusTag } from '@/storefront/stores/StoreStatusTag';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { HEAD_HEIGHT } from './menuRows';

/** The head row, the menu list's header: logo, name and rating, cuisine categories, open state. */
export function RestaurantHead({ id, details }: { id: string; details: RestaurantDetails | undefined }) {
  // Without details the status tag is told the restaurant is closed, with no closing or opening
  // time.
  return (
    <View style={styles.head}>
      <View style={styles.logo}>
        <MediaFill media={details?.logo ?? null} recyclingKey={`logo-${id}`} alt={details?.name ?? ''} />
      </View>
      <View style={styles.headText}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {details?.name ?? ''}
          </Text>
          <StoreRating rating={details?.rating ?? null} />
        </View>
        <Text style={styles.categories} numberOfLines={1}>
          {(details?.categories ?? []).map((category) => category.name).join('، ')}
        </Text>
        <StoreStatusTag
          isOpen={details?.isOpen ?? false}
          closesInMinutes={details?.closesInMinutes ?? null}
          opensAt={details?.opensAt ?? null}
        />
      </View>
    </View>
  );
}

/**
 * The height must stay HEAD_HEIGHT, because the active tab and the tab scroll targets are computed
 * by adding that constant, not by measuring this row. In the name row only the name shrinks, so a
 * long name is cut before it pushes the rating out.
 */
const styles = StyleSheet.create({
  head: {
    height: HEAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
  },
  logo: { width: 64, height: 64, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.gray[200] },
  headText: { flex: 1, gap: 2, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: Palette.gray[900] },
  categories: { fontSize: 13, color: Palette.gray[500], alignSelf: 'stretch' },
});
