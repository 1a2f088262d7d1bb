/*
 * Draws one store as a pressable card: a cover with the logo and state labels laid over it, then a
 * row with name, rating and distance, then the tags. The open state drives most of the variation,
 * since a closed store fades its pictures and greys its texts. The card keeps no state; everything
 * follows from the store, the distance and whether a press handler was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDistance } from '@/core/format/formatDistance';
import { formatMinutesCount } from '@/core/format/formatMinutesCount';
import { formatOpensAt } from '@/core/format/formatOpensAt';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { StoreSummary } from '@/storefront/data/publicStoresApi';
import { storeCardLabel } from './storeCardLabel';
import { StoreRating } from './StoreRating';
import { isClosingSoon } from './StoreStatusTag';

/**
 * The optional props remove parts of the card. A null or undefined distance draws no distance
 * text, while 0 is still drawn because the check is against null. Without onPress the card is
 * disabled and loses its link role.
 */
type StoreCardProps = {
  store: StoreSummary;
  /** Kilometres from the chosen delivery address, when one is chosen. */
  distance?: number | null;
  /** Without it the card cannot be pressed. */
  onPress?: () => void;
};

/** One store of the home list: cover, logo, open state, name, rating, distance and tags. */
export function StoreCard({ store, distance, onPress }: StoreCardProps) {
  // Closed fades the cover to 0.3 and the logo to 0.5. Opacity also applies to everything inside a
  // view, so each picture has its own faded wrapper and the closed label, drawn beside them, stays
  // at full strength.
  const closed = !store.isOpen;
  // One label from storeCardLabel speaks for the whole card. When a closed store has no opening
  // time, the label over the cover falls back to the plain word for closed.
  return (
    <Pressable
      accessibilityRole={onPress ? 'link' : undefined}
      accessibilityLabel={storeCardLabel(store, distance)}
      disabled={!onPress}
      onPress={onPress}
      testID="store-card"
      style={({ pressed }) => pressed && { opacity: 0.85 }}
    >
      <View style={styles.cover}>
        <View style={[StyleSheet.absoluteFill, closed && { opacity: 0.3 }]}>
          <MediaFill media={store.cover} recyclingKey={store.id} alt={store.name} />
        </View>
        <View testID="store-card-logo" style={[styles.logoFrame, closed && { opacity: 0.5 }]}>
          <View style={styles.logo}>
            <MediaFill media={store.logo} recyclingKey={store.id} alt={store.name} />
          </View>
        </View>
        {isClosingSoon(store.isOpen, store.closesInMinutes) && (
          <View style={styles.closesSoon}>
            <Text
              style={styles.closesSoonText}
            >{`يغلق بعد ${formatMinutesCount(store.closesInMinutes)}`}</Text>
          </View>
        )}
        {closed && (
          <View style={styles.closedCenter} pointerEvents="none">
            <View style={styles.closedPill}>
              <Text style={styles.closedText}>
                {store.opensAt ? `مغلق · ${formatOpensAt(store.opensAt)}` : 'مغلق'}
              </Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.titleRow}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: closed ? Palette.gray[400] : Palette.gray[900] }]}
        >
          {store.name}
        </Text>
        <StoreRating rating={store.rating} dimmed={closed} />
        {distance != null && <Text style={styles.distance}>{formatDistance(distance)}</Text>}
      </View>
      {store.tags.length > 0 && (
        <Text
          numberOfLines={1}
          style={[styles.tags, { color: closed ? Palette.gray[400] : Palette.gray[500] }]}
        >
          {store.tags.map((tag) => tag.name).join(' · ')}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The logo is 52 wide inside a padding of 2, so its white frame measures 56, and the frame's
 * radius of 12 equals the logo's 10 plus that padding, which keeps the corners concentric. The
 * start and end offsets follow the layout direction, so logo and closing label swap sides between
 * right-to-left and left-to-right. The name's flex of 1 takes the free width, so a long name is
 * cut to one line before it pushes out the rating or distance.
 */
const styles = StyleSheet.create({
  cover: { height: 140, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.gray[100] },
  logoFrame: {
    position: 'absolute',
    bottom: 12,
    start: 12,
    padding: 2,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  logo: { width: 52, height: 52, borderRadius: 10, overflow: 'hidden', backgroundColor: Palette.gray[100] },
  closesSoon: {
    position: 'absolute',
    top: 12,
    end: 12,
    backgroundColor: Palette.orange[100],
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  closesSoonText: { fontSize: 12, color: Palette.orange[700] },
  closedCenter: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closedPill: {
    backgroundColor: 'rgba(23, 23, 23, 0.85)',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  closedText: { color: Palette.white, fontSize: 13 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'auto' },
  distance: { fontSize: 12, color: Palette.gray[500] },
  tags: { marginTop: 2, fontSize: 12, textAlign: 'auto' },
});
