/*
 * Shows the subtotal, delivery fee and total of an order, with a dashed rule before the total. The
 * three figures come straight from the order passed in and meet only the shared price formatter on
 * their way to the text. A delivery fee of exactly 0 is replaced by the word for free, while a
 * subtotal or total of 0 is still formatted as a price.
 */
import { StyleSheet, View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import type { Order } from '@/orders/ordersApi';
import { DashedSeparator } from '@/ui/DashedSeparator';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The order's own amounts, as the server charged them; nothing here is added up again. */
export function OrderAmounts({ order }: { order: Pick<Order, 'subtotal' | 'deliveryFee' | 'total'> }) {
  const formatPrice = useFormatPrice();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>المجموع</Text>
        <Text style={styles.value}>{formatPrice(order.subtotal)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>رسوم التوصيل</Text>
        <Text style={styles.value}>{order.deliveryFee === 0 ? 'مجاناً' : formatPrice(order.deliveryFee)}</Text>
      </View>
      <DashedSeparator style={styles.rule} />
      <View style={styles.row}>
        <Text style={[styles.label, styles.total]}>المجموع الكلي</Text>
        <Text style={[styles.value, styles.total]}>{formatPrice(order.total)}</Text>
      </View>
    </View>
  );
}

/**
 * In the last row `total` comes after `label` or `value` in the style array, so its 16 px bold
 * text overrides their 14 px.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 24, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: Palette.gray[600] },
  value: { fontSize: 14, color: Palette.gray[900] },
  total: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  rule: { marginVertical: 2 },
});
