/*
 * Draws the part of the order page that scrolls above the store cards. It keeps no state:
 * `OrderDetails` passes in the loaded order, the handlers and whether a call is under way, and
 * presses go back up through those handlers. The banner, courier and address sections each depend
 * on their own part of the order and vanish with it, while the heading and the products title are
 * always drawn. Courier, address and note share the `InfoRow` layout, with the call button placed
 * at the courier row's end.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { internationalPhoneNumber } from '@/core/phone/internationalPhoneNumber';
import { OrderRating } from '@/orders/OrderRating';
import type { Order } from '@/orders/ordersApi';
import { OrderStatusBadge } from '@/orders/OrderStatusBadge';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { InfoRow, infoRowText } from './InfoRow';
import { ReviewBanner } from './ReviewBanner';

/**
 * The whole order is passed because nearly every section reads a different part of it.
 */
type OrderDetailsHeaderProps = {
  order: Order;
  /**
   * Called by the banner whether or not the order has been reviewed, so the handler must cope with
   * both.
   */
  onOpenReview: () => void;
  /**
   * Takes no number: the parent reads it from the order. Only the courier section can trigger it,
   * so a courier is present at the press.
   */
  onCallCourier: () => void;
  /**
   * While true the call button is disabled, reports itself busy and shows a spinner, so a second
   * press cannot start another call.
   */
  calling: boolean;
};

/** Everything above the store cards: number, time, status and rating, the review, courier and address. */
export function OrderDetailsHeader({ order, onOpenReview, onCallCourier, calling }: OrderDetailsHeaderProps) {
  // Each of these may be null, and each is tested before its section is drawn.
  const { review, deliveryMan, address } = order;
  // Undefined when there is no review and null when the review has no rating yet. The check below
  // excludes exactly these two, because a plain truth test would also hide a rating of 0.
  const rating = review?.rating;
  return (
    <View style={styles.header}>
      <View style={styles.heading}>
        <View style={styles.numberAndTime}>
          {/* "#" and a Latin id read left to right inside the Arabic line. */}
          <Text style={styles.number}>{`\u2066#${order.id}\u2069`}</Text>
          <Text numberOfLines={1} style={styles.time}>
            {formatRelativeTime(new Date(order.createdAt))}
          </Text>
        </View>
        <View style={styles.statusAndRating}>
          <OrderStatusBadge code={order.status.code} name={order.status.name} />
          {rating !== null && rating !== undefined && <OrderRating rating={rating} style={styles.rating} />}
        </View>
      </View>

      {review && <ReviewBanner reviewed={review.reviewedAt !== null} onPress={onOpenReview} />}

      {deliveryMan && (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>معلومات السائق</Text>
          <InfoRow
            icon="person"
            iconColor={Palette.gray[500]}
            circleColor={Palette.gray[100]}
            end={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="اتصل بالسائق"
                accessibilityState={{ disabled: calling, busy: calling }}
                disabled={calling}
                onPress={onCallCourier}
                style={({ pressed }) => [
                  styles.callButton,
                  pressed && { backgroundColor: Palette.green[600] },
                ]}
              >
                {calling ? (
                  <ActivityIndicator size="small" color={Palette.white} />
                ) : (
                  <Ionicons name="call" size={22} color={Palette.white} />
                )}
              </Pressable>
            }
          >
            <Text numberOfLines={1} style={styles.nickname}>
              {deliveryMan.nickname}
            </Text>
            <Text numberOfLines={1} style={infoRowText.label}>
              {`\u2066${internationalPhoneNumber(deliveryMan.phoneNumber)}\u2069`}
            </Text>
          </InfoRow>
        </View>
      )}

      {/* The note belongs to the address: an order without an address shows neither. */}
      {address && (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>معلومات التوصيل</Text>
          <InfoRow icon="location" iconColor={Palette.blue[500]} circleColor={Palette.blue[50]}>
            <Text numberOfLines={1} style={infoRowText.label}>
              عنوان التوصيل
            </Text>
            <Text numberOfLines={1} style={infoRowText.value}>
              {address.details}
            </Text>
          </InfoRow>
          {order.deliveryNote !== '' && (
            <InfoRow icon="document-text" iconColor={Palette.yellow[600]} circleColor={Palette.yellow[50]}>
              <Text numberOfLines={1} style={infoRowText.label}>
                ملاحظات التوصيل
              </Text>
              <Text style={[infoRowText.value, styles.note]}>{order.deliveryNote}</Text>
            </InfoRow>
          )}
        </View>
      )}

      <Text style={[styles.sectionTitle, styles.productsTitle]}>المنتجات</Text>
    </View>
  );
}

/**
 * `productsTitle` follows `sectionTitle` in its style array, so its bottom margin of 12 replaces
 * the 8. The sections bring their own top margin of 20, which is why a missing one leaves no gap.
 * `callButton` repeats the 48 px circle of `InfoRow`, so both ends of the courier row match.
 * `note` fixes the direction to right to left, whatever script the customer's text begins with.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginHorizontal: 16 },
  numberAndTime: { flex: 1, gap: 4 },
  number: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  time: { fontSize: 13, color: Palette.gray[500] },
  statusAndRating: { alignItems: 'flex-end' },
  rating: { marginTop: 6 },
  section: { marginHorizontal: 16, marginTop: 20 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900], marginBottom: 8 },
  productsTitle: { marginHorizontal: 16, marginTop: 20, marginBottom: 12 },
  nickname: { fontSize: 16, color: Palette.gray[900] },
  callButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.green[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { writingDirection: 'rtl' },
});
