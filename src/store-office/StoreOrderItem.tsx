/*
 * Draws one store order as a pressable row, with the status badge and age at the start, the price
 * and order number at the end, and the item pictures below. The row keeps no state and does not
 * navigate. A press hands the same order object back through onPress, so the parent decides what
 * opens.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { leftToRight } from '@/core/format/leftToRight';
import type { Media } from '@/core/media';
import { orderItemImage } from '@/orders/orderItemFields';
import { OrderStatusBadge } from '@/orders/OrderStatusBadge';
import { ProductsImageGroup } from '@/orders/ProductsImageGroup';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { StoreOrder } from './storeOrdersApi';

export type StoreOrderItemProps = {
  order: StoreOrder;
  /**
   * Comes last in the style array, so it overrides the row's own values and the pressed
   * background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the whole order, which lets a list share one callback between its rows.
   */
  onPress: (order: StoreOrder) => void;
};

/** One row of the store orders tab: status and age, the store's subtotal and order number, pictures. */
export function StoreOrderItem({ order, style, onPress }: StoreOrderItemProps) {
  const formatPrice = useFormatPrice();
  // An item may have no picture. The type guard drops nulls and keeps the order, so three items
  // with one null give two images.
  const images = order.items.map(orderItemImage).filter((image): image is Media => image !== null);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <View style={styles.top}>
        <View style={styles.start}>
          <OrderStatusBadge code={order.status.code} name={order.status.name} />
          <Text style={styles.time} numberOfLines={1}>
            {formatRelativeTime(new Date(order.createdAt))}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.subtotal} numberOfLines={1}>
            {formatPrice(order.subtotal)}
          </Text>
          {/* The customer's order number; the row opens the store order by its own id. */}
          <Text style={styles.number} numberOfLines={1}>
            {leftToRight(`#${order.orderId}`)}
          </Text>
        </View>
      </View>
      <ProductsImageGroup images={images} style={styles.pictures} />
    </Pressable>
  );
}

/**
 * Only the start column may shrink, so a long status gives way before the price and number do.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Palette.white },
  pressed: { backgroundColor: Palette.gray[50] },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  start: { flexShrink: 1, gap: 4, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end', gap: 4 },
  time: { color: Palette.gray[500] },
  subtotal: { fontSize: 18, fontWeight: 'bold', color: Palette.gray[900] },
  number: { color: Palette.gray[500] },
  pictures: { marginTop: 12 },
});
