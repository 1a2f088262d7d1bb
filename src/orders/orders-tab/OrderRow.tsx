/*
 * Draws one order as a pressable row and gathers the pictures for it. The status, rating and time
 * stand on one side and the total and number on the other, with the picture group below. The
 * pictures come from the order's lines through the same field reader the order details use for a
 * line. The row keeps no state: a press hands the whole order back to the list, which decides what
 * opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import type { Media } from '@/core/media';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { orderItemImage } from '@/orders/orderItemFields';
import { OrderRating } from '@/orders/OrderRating';
import type { Order } from '@/orders/ordersApi';
import { OrderStatusBadge } from '@/orders/OrderStatusBadge';
import { ProductsImageGroup } from '@/orders/ProductsImageGroup';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/**
 * The row is memoised on these props, so the list should pass the same onPress function between
 * renders; a new one each time would render every row again. The first row goes without a dividing
 * line above it.
 */
type OrderRowProps = { order: Order; first: boolean; onPress: (order: Order) => void };

/** The pictures of an order's lines; lines without one take no circle and are not counted. */
export function orderImages(order: Order): Media[] {
  // A null item list counts as empty. Three lines of which one has no picture give two pictures,
  // and the type guard lets the result be Media without null.
  return (order.items ?? []).map(orderItemImage).filter((image): image is Media => image !== null);
}

/** One order of the orders tab: status, rating and time; total and number; the lines' pictures. */
export const OrderRow = memo(function OrderRow({ order, first, onPress }: OrderRowProps) {
  const formatPrice = useFormatPrice();
  // A missing review and a missing rating both become null. The check below compares with null, so
  // a rating of 0 would still be shown and not be treated as absent.
  const rating = order.review?.rating ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={({ pressed }) => [styles.row, !first && styles.divided, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.start}>
          <View style={styles.status}>
            <OrderStatusBadge code={order.status.code} name={order.status.name} />
            {rating !== null && <OrderRating rating={rating} />}
          </View>
          <Text style={styles.time} numberOfLines={1}>
            {formatRelativeTime(new Date(order.createdAt))}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.total} numberOfLines={1}>
            {formatPrice(order.total)}
          </Text>
          <Text style={styles.number} numberOfLines={1}>{`#${order.id}`}</Text>
        </View>
      </View>
      <ProductsImageGroup images={orderImages(order)} style={styles.pictures} />
    </Pressable>
  );
});

/**
 * The start column may shrink and the end column may not, so a long status or time gives way
 * before the total does.
 */
const styles = StyleSheet.create({
  row: { padding: 16, backgroundColor: Palette.white },
  divided: { borderTopWidth: 1, borderTopColor: Palette.gray[200] },
  pressed: { backgroundColor: Palette.gray[50] },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  start: { flexShrink: 1, gap: 4 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { fontSize: 14, color: Palette.gray[500] },
  end: { alignItems: 'flex-end', gap: 4 },
  total: { fontSize: 18, lineHeight: 28, fontWeight: 'bold', color: Palette.gray[900] },
  // The number is a Latin code: it reads left to right inside the Arabic layout.
  number: { fontSize: 14, color: Palette.gray[500], writingDirection: 'ltr' },
  pictures: { marginTop: 16 },
});
