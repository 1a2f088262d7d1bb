import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import type { Media } from '@/core/media';
import { leftToRight } from '@/core/format/leftToRight';
import { orderItemImage } from '@/orders/orderItemFields';
import { OrderStatusBadge } from '@/orders/OrderStatusBadge';
import { ProductsImageGroup } from '@/orders/ProductsImageGroup';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { DeliveryOrder } from '@/delivery/deliveryApi';

export type DeliveryOrderCardProps = {
  item: DeliveryOrder;
  /** The badge's label in place of the status name ("جديد" on offers). */
  statusName?: string;
  /**
   * Text ready for display; the card does no date formatting.
   */
  time: string;
  /**
   * When given, the picture row also gets a minimum height, so that the card leaves room for the
   * buttons lying over it.
   */
  actions?: ReactNode;
  /**
   * Goes on the outer wrapper, not on the pressable card, whose padding and pressed shade stay as
   * they are.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One order of a courier list: status and time, total and number, where it goes, its pictures. */
export function DeliveryOrderCard({
  item,
  statusName,
  time,
  actions,
  style,
  onPress,
}: DeliveryOrderCardProps) {
  const formatPrice = useFormatPrice();
  const [pressed, setPressed] = useState(false);
  const images = item.items.map(orderItemImage).filter((image): image is Media => image !== null);
  const press = { onPress, onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) };
  // The actions stand beside the pictures, outside the card's pressable parts: a button within a
  // button is neither reachable by a screen reader nor valid on the web. So the card presses in
  // two parts, its texts (the button that screen readers announce) and its pictures.
  return (
    <View style={[styles.card, pressed && styles.pressed, style]} testID={`delivery-order-${item.id}`}>
      <Pressable accessibilityRole="button" {...press} style={styles.upper}>
        <View style={styles.topRow}>
          <View style={styles.start}>
            <OrderStatusBadge code={item.status.code} name={statusName ?? item.status.name} />
            <Text style={styles.muted} numberOfLines={1}>
              {time}
            </Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.total} numberOfLines={1}>
              {formatPrice(item.total)}
            </Text>
            <Text style={styles.muted} numberOfLines={1}>
              {leftToRight(`#${item.id}`)}
            </Text>
          </View>
        </View>
        {item.customer && item.address ? (
          <View style={styles.destination}>
            <View style={styles.pin}>
              <Ionicons name="location" size={18} color={Palette.green[600]} />
            </View>
            <View style={styles.destinationText}>
              <Text style={styles.nickname} numberOfLines={1}>
                {item.customer.nickname}
              </Text>
              <Text style={styles.muted} numberOfLines={1}>
                {item.address.details}
              </Text>
            </View>
          </View>
        ) : null}
      </Pressable>
      {/* When the pictures and the actions do not fit on one line, the actions go under them. */}
      <View style={styles.bottomRow}>
        <Pressable {...press} focusable={false} aria-hidden style={styles.picturesPart}>
          <ProductsImageGroup images={images} testID="order-pictures" />
        </Pressable>
        {actions ? (
          <View style={styles.actions} testID="order-actions">
            {actions}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  pressed: { backgroundColor: Palette.gray[50] },
  upper: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12, gap: 12 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  start: { flexShrink: 1, gap: 4 },
  end: { alignItems: 'flex-end', gap: 2 },
  total: { fontSize: 18, fontWeight: 'bold', color: Palette.gray[900] },
  muted: { fontSize: 13, color: Palette.gray[500] },
  destination: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.green[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  destinationText: { flex: 1 },
  nickname: { fontSize: 15, fontWeight: '600', color: Palette.gray[900] },
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  picturesPart: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center' },
  actions: { marginStart: 'auto', flexDirection: 'row', alignItems: 'center', gap: 8 },
});
