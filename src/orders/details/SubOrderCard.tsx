/*
 * Draws one store's share of an order as a card and holds no state of its own. The store is first
 * turned into a link target or null, and that single result decides whether the top row can be
 * pressed, is announced as a link and shows a caret. Presses on the order lines are handed to the
 * parent, which opens the item sheets.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { OrderItem } from '@/orders/OrderItem';
import type { OrderLine, SubOrder } from '@/orders/ordersApi';
import { OrderStatusBadge } from '@/orders/OrderStatusBadge';
import { storeHref } from '@/storefront/data/publicStoresApi';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/**
 * onPressLine gets the whole line, so the parent can choose the item sheet from it.
 */
type SubOrderCardProps = { subOrder: SubOrder; onPressLine: (line: OrderLine) => void };

/** The page of an order's store, if it still has one: a store that has gone comes with the id "". */
function subOrderStoreHref(store: SubOrder['store']) {
  // Only the id is examined, not whether the page still exists. A restaurant with the id s-food-1
  // gives /restaurant/s-food-1.
  return store.id === '' ? null : storeHref(store);
}

/** One store's share of the order: the store (a link to its page), its lines, its status and subtotal. */
export function SubOrderCard({ subOrder, onPressLine }: SubOrderCardProps) {
  const formatPrice = useFormatPrice();
  const router = useRouter();
  const { store } = subOrder;
  const href = subOrderStoreHref(store);
  // Left undefined when there is no page; the role, the disabled state and the caret below all
  // follow from it, so they cannot disagree.
  const onPressStore = href ? () => router.push(href) : undefined;
  // Missing items count as an empty list. Lines are keyed by position, and a rule is drawn before
  // each one except the first: three lines get two rules between them, besides the fixed ones
  // above and below. Without a logo, a storefront icon fills the circle.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole={onPressStore ? 'link' : undefined}
        disabled={!onPressStore}
        onPress={onPressStore}
        style={({ pressed }) => [styles.storeRow, pressed && styles.pressed]}
      >
        <View style={styles.logo}>
          {store.logo ? (
            <Image
              accessibilityLabel={store.name}
              source={{ uri: store.logo.url }}
              placeholder={{ uri: store.logo.blurDataUrl }}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <Ionicons name="storefront-outline" size={16} color={Palette.gray[500]} testID="store-icon" />
          )}
        </View>
        <Text numberOfLines={1} style={styles.storeName}>
          {store.name}
        </Text>
        {onPressStore && (
          <Ionicons name="chevron-back" size={18} color={Palette.gray[400]} testID="store-caret" />
        )}
      </Pressable>
      <View style={styles.rule} />
      {(subOrder.items ?? []).map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.rule} />}
          <OrderItem item={line} onPress={() => onPressLine(line)} />
        </Fragment>
      ))}
      <View style={styles.rule} />
      <View style={styles.statusRow}>
        <OrderStatusBadge code={subOrder.status.code} name={subOrder.status.name} />
        <Text style={styles.subtotal}>{formatPrice(subOrder.subtotal)}</Text>
      </View>
    </View>
  );
}

/**
 * The card hides overflow so the grey of a pressed store row stays within the rounded corners, and
 * the logo does so to cut its image to a circle. The name's flex of 1 pushes the caret to the
 * row's end and makes a long name shorten.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.gray[100] },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  pressed: { backgroundColor: Palette.gray[200] },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeName: { flex: 1, fontSize: 14, fontWeight: '500', color: Palette.gray[900] },
  rule: { height: 1, backgroundColor: Palette.gray[200] },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
  },
  subtotal: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
});
