/*
 * Stacks the store's cover above a white row with the logo and the store's details. The height of
 * that row, cover excluded, goes out through onHeadLayout; StorePageLayout keeps it in state and
 * passes it to storePageFades, which places the fade of the name in the bar. The same markup
 * renders loadingStore, where the rating and tags drop out and the status reads closed.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { StoreRating } from '@/storefront/stores/StoreRating';
import { StoreStatusTag } from '@/storefront/stores/StoreStatusTag';
import { MediaFill } from '@/ui/MediaFill';
import { PageCover } from '@/ui/PageFrame';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { StorePageStore } from './storePageStore';
import { logoSize } from './storePageFades';

/** The cover and the head row with logo, name, rating, tags and open state. */
export function StoreHead({
  id,
  store,
  onHeadLayout,
}: {
  /**
   * Gets a cover- or logo- prefix below, so the two pictures of one store have different recycling
   * keys.
   */
  id: string;
  store: StorePageStore;
  /**
   * Must receive the row's height alone, because storePageFades adds the cover's share itself.
   */
  onHeadLayout: (height: number) => void;
}) {
  return (
    <View>
      <PageCover media={store.cover} recyclingKey={`cover-${id}`} alt={store.name} />
      <View
        style={styles.head}
        onLayout={(event: LayoutChangeEvent) => onHeadLayout(event.nativeEvent.layout.height)}
      >
        <View style={styles.logo}>
          <MediaFill media={store.logo} recyclingKey={`logo-${id}`} alt={store.name} />
        </View>
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {store.name}
            </Text>
            <StoreRating rating={store.rating} />
          </View>
          {store.tags.length > 0 && (
            <Text numberOfLines={1} style={styles.tags}>
              {store.tags.map((tag) => tag.name).join(' · ')}
            </Text>
          )}
          <StoreStatusTag
            isOpen={store.isOpen}
            closesInMinutes={store.closesInMinutes}
            opensAt={store.opensAt}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Padding of 16 around a 64 logo makes the row at least 96 high. The name may shrink, so a long
 * one is cut with an ellipsis instead of pushing the rating out of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: Palette.white },
  logo: {
    width: logoSize,
    height: logoSize,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.gray[300],
    borderWidth: 1,
    borderColor: Palette.gray[100],
  },
  details: { flex: 1, gap: 4, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: Palette.gray[900] },
  tags: { fontSize: 12, color: Palette.gray[500] },
});
