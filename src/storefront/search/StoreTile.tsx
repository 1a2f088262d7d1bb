/*
 * Draws one store as a narrow tile: a box with its logo or first letter, the name, and an optional
 * caption. Whether the store is open governs the look, with a closed one dimmed, while the
 * presence of onPress alone governs whether it can be tapped, so a closed store can still be
 * opened.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDistance } from '@/core/format/formatDistance';
import { firstCharacter } from '@/storefront/products/railEntries';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { SearchStore } from '@/storefront/data/searchApi';

type Props = { store: SearchStore; distance?: number; onPress?: (store: SearchStore) => void };

/** A found store in the stores rail; not pressable when its kind has no page. */
export const StoreTile = memo(function StoreTile({ store, distance, onPress }: Props) {
  // Closed wins over distance: a closed store 2 km away shows only that it is closed. An open
  // store without a known distance gets null and no caption line, while a distance of 0 is still
  // shown.
  const caption = !store.isOpen ? 'مغلق' : distance !== undefined ? formatDistance(distance) : null;
  // While a closed tile is pressed the two opacities multiply, so its box is drawn at 0.6 × 0.4 =
  // 0.24.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={store.name}
      disabled={!onPress}
      onPress={onPress && (() => onPress(store))}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.6 }]}
    >
      <View style={[styles.box, !store.isOpen && { opacity: 0.4 }]}>
        {store.logo ? (
          <Image
            accessibilityLabel={store.name}
            source={{ uri: store.logo.url }}
            placeholder={{ uri: store.logo.blurDataUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={store.id}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Text style={styles.letter}>{firstCharacter(store.name)}</Text>
        )}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.name, { color: store.isOpen ? Palette.gray[900] : Palette.gray[400] }]}
      >
        {store.name}
      </Text>
      {caption !== null && (
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The tile is 12 wider than its box, which leaves the name 6 more on both sides.
 */
const styles = StyleSheet.create({
  tile: { width: 76, alignItems: 'center', gap: 4 },
  box: {
    width: 64,
    height: 64,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.gray[200],
    backgroundColor: Palette.gray[100],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 24, color: Palette.gray[500] },
  name: { fontSize: 12, textAlign: 'center' },
  caption: { fontSize: 11, color: Palette.gray[500], textAlign: 'center' },
});
