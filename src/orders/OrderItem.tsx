/*
 * Draws one order line as a pressable row: an optional picture, the name with quantity and special
 * request, and the line's amount. The texts and the image come from the `orderItemFields` helpers,
 * while the amount is worked out here. Press handling is left to the caller, whose props go to the
 * `Pressable`.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { orderItemImage, orderItemName, orderItemQuantityText } from './orderItemFields';
import type { OrderLine } from './ordersApi';

/**
 * `children` and `style` are taken out because the row draws its own content and accepts a plain
 * style, not a function of the pressed state.
 */
export type OrderItemProps = Omit<PressableProps, 'children' | 'style'> & {
  item: OrderLine;
  style?: StyleProp<ViewStyle>;
};

/** The row of one order line, alike on every role's order details. */
export function OrderItem({ item, style, ...pressProps }: OrderItemProps) {
  const formatPrice = useFormatPrice();
  // Without an image the picture box is left out altogether, so the text moves to the start edge.
  const image = orderItemImage(item);
  // The caller's props are spread after the role and may replace it; the caller's style comes
  // last, so its background also wins over the pressed one.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressProps}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      {image && (
        <View style={styles.picture} testID="order-item-picture">
          <MediaFill media={image} recyclingKey={image.id} alt={orderItemName(item)} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {orderItemName(item)}
        </Text>
        <Text style={styles.quantity}>{orderItemQuantityText(item)}</Text>
        {item.specialRequest !== '' && <Text style={styles.request}>{item.specialRequest}</Text>}
      </View>
      {/* The order's own price, not the item's price today. */}
      <Text style={styles.amount}>{formatPrice(item.quantity * item.pricePerUnit)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: Palette.gray[100] },
  pressed: { backgroundColor: Palette.gray[200] },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    marginEnd: 16,
  },
  body: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  quantity: { fontSize: 12, color: Palette.gray[500] },
  request: { fontSize: 12, color: Palette.primary },
  amount: { fontSize: 14, fontWeight: '500', color: Palette.gray[900], marginStart: 8 },
});
