/*
 * Renders the row above each store's lines in the cart, combining the store record from the cart
 * with optional details from the public store list. Whatever is absent is replaced or left out: a
 * storefront icon stands in for the logo, and the status tag and caret disappear.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Media } from '@/core/media';
import type { CartStore } from '@/storefront/data/cartItem';
import type { StoreSummary } from '@/storefront/data/publicStoresApi';
import { StoreStatusTag } from '@/storefront/stores/StoreStatusTag';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type CartStoreHeaderProps = {
  /** The store record of the section's lines. */
  store: CartStore;
  /** From the store's public list entry; never from the cart line. */
  logo: Media | null;
  /** The store's public list entry, when the list holds it. */
  status: StoreSummary | undefined;
  /**
   * True for the top section, which is drawn without the dividing border above it.
   */
  first: boolean;
  /**
   * Its absence makes the row plain: disabled, without the button role and without the caret.
   */
  onPress?: () => void;
};

/** A cart section's header: logo, name, the closed pill and, with a store page, a caret. */
export function CartStoreHeader({ store, logo, status, first, onPress }: CartStoreHeaderProps) {
  // Later styles in the array win, so the pressed background replaces the white one of the row.
  // The name is held to one line, so a long one is cut short instead of making the header taller.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !first && styles.divided, pressed && styles.pressed]}
    >
      <View style={styles.logo}>
        {logo ? (
          <Image
            accessibilityLabel={store.name}
            source={{ uri: logo.url }}
            placeholder={{ uri: logo.blurDataUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Ionicons name="storefront-outline" size={18} color={Palette.gray[500]} testID="store-icon" />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {store.name}
      </Text>
      {status && (
        <StoreStatusTag
          isOpen={status.isOpen}
          closesInMinutes={status.closesInMinutes}
          opensAt={status.opensAt}
          tagOnly
        />
      )}
      {onPress && <Ionicons name="chevron-back" size={18} color={Palette.gray[500]} testID="store-caret" />}
    </Pressable>
  );
}

/**
 * The logo box needs overflow hidden because the picture fills it absolutely and would otherwise
 * cover the rounded corners. The name's flex takes the free width, pushing the tag and caret to
 * the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Palette.white,
  },
  divided: { borderTopWidth: 1, borderTopColor: Palette.gray[200] },
  pressed: { backgroundColor: Palette.gray[50] },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
});
