/*
 * Draws one item of the restaurant menu and reports presses with the item itself. The text and
 * picture come from the `item` prop, while the badge count comes from the cart query, so it can
 * change without the parent passing anything new.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { useCartQuery } from '@/storefront/data/cartApi';
import type { MenuItem } from '@/storefront/data/restaurantApi';
import { menuQuantityInCart } from '@/storefront/products/inCartQuantity';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { ITEM_HEIGHT } from './menuRows';

/**
 * `onPress` receives the item, so the parent can share one function between rows; a new closure
 * per row would defeat the `memo` below.
 */
type Props = { item: MenuItem; onPress: (item: MenuItem) => void };

/** A menu row: name, description, the first variant's price, picture and the in-cart badge. */
export const RestaurantMenuItem = memo(function RestaurantMenuItem({ item, onPress }: Props) {
  const formatPrice = useFormatPrice();
  // Every variant and request of this item counts toward its badge.
  const { data: inCart = 0 } = useCartQuery({ select: (cart) => menuQuantityInCart(cart, item.id) });
  // Undefined for an item without variants, and the row then shows no price at all.
  const firstVariant = item.variants[0];

  // The recycling key makes the image drop its old picture when the view is reused for another
  // item. The badge appears from one unit up, and a cart that has not loaded counts as 0.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="menu-item-row"
    >
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {item.description}
        </Text>
        {firstVariant && <Text style={styles.price}>{formatPrice(firstVariant.basePrice)}</Text>}
      </View>
      <View style={styles.picture}>
        {item.thumbnail && (
          <Image
            accessibilityLabel={item.name}
            source={{ uri: item.thumbnail.url }}
            placeholder={{ uri: item.thumbnail.blurDataUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={item.id}
            style={StyleSheet.absoluteFill}
          />
        )}
        {inCart > 0 && (
          <View style={styles.badge} accessibilityLabel={`في السلة ${inCart}`}>
            <Text style={styles.badgeText}>{inCart.toLocaleString()}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The row height must stay `ITEM_HEIGHT`, because `menuRows` computes the active tab and scroll
 * targets from it without measuring. At 124 points, the 100-point picture leaves about 12 above
 * and below, and the line limits keep long texts from outgrowing the row. The badge's minimum
 * width equals its height and its radius is half of that, so one digit sits in a circle and longer
 * numbers widen it to a pill.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[200],
  },
  pressed: { backgroundColor: Palette.gray[50] },
  text: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: Palette.gray[900] },
  description: { fontSize: 13, color: Palette.gray[500] },
  price: { fontSize: 14, fontWeight: 'bold', color: Palette.primary },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.gray[200],
  },
  badge: {
    position: 'absolute',
    bottom: 8,
    end: 8,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: Palette.gray[900] },
});
