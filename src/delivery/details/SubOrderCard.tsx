/*
 * Draws one store's share of an order as a card: the store with its call and directions buttons,
 * the ordered lines, then status and subtotal, and on request a row to collect or drop the part.
 * It keeps no state of its own. Data and progress flags come in as props, and every press goes out
 * through a callback, so the card changes only when its parent passes new props.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { leftToRight } from '@/core/format/leftToRight';
import { internationalPhoneNumber } from '@/core/phone/internationalPhoneNumber';
import { OrderItem } from '@/orders/OrderItem';
import type { OrderLine } from '@/orders/ordersApi';
import { OrderStatusBadge } from '@/orders/OrderStatusBadge';
import Ionicons from '@/ui/Ionicons';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Separator } from '@/ui/Separator';
import { Text } from '@/ui/Text';

import type { DeliverySubOrder } from '@/delivery/deliveryApi';
import { ActionButton, tones } from './ActionButton';
import { blueButton, greenButton, RoundButton } from './RoundButton';

/**
 * The callbacks for collecting, dropping and directions carry no id, so the parent must bind them
 * to this part. The card doesn't compare the collectable flag with the status it displays; the
 * parent has to keep the two in step.
 */
export type SubOrderCardProps = {
  subOrder: DeliverySubOrder;
  /** The order is accepted and this part is still at its store. */
  collectable: boolean;
  /**
   * Marks the collect button as pending; while this or the canceling flag is set, both action
   * buttons are disabled.
   */
  pickingUp: boolean;
  canceling: boolean;
  /**
   * Affects the call button alone; collecting and dropping stay available during a call.
   */
  calling: boolean;
  onPickup: () => void;
  onCancel: () => void;
  /**
   * Gets the number as the store record holds it, not the international form shown on the card.
   * Without a number there is no call button, so this never receives null.
   */
  onCall: (phoneNumber: string) => void;
  /**
   * Offered even when the store has no address text.
   */
  onShowLocation: () => void;
  /**
   * Hands over the whole line, so the parent needs no lookup.
   */
  onPressItem: (line: OrderLine) => void;
};

/** One store's part of a delivery: where to collect it, what it holds, and collecting or dropping it. */
export function SubOrderCard({
  subOrder,
  collectable,
  pickingUp,
  canceling,
  calling,
  onPickup,
  onCancel,
  onCall,
  onShowLocation,
  onPressItem,
}: SubOrderCardProps) {
  const formatPrice = useFormatPrice();
  const { store } = subOrder;
  // Kept in a constant so that the null check still holds inside the call button's press handler;
  // TypeScript drops the narrowing of a property such as store.phoneNumber within a closure.
  const phoneNumber = store.phoneNumber;
  // Collecting and dropping one part exclude each other.
  const busy = pickingUp || canceling;
  // The test id carries the part's id, which tells several cards on one screen apart. Lines are
  // keyed by position, so two equal lines don't clash. A rule goes before each line but the first:
  // three lines get two rules between them, besides the ones that close off the head and open the
  // status row.
  return (
    <View style={styles.card} testID={`sub-order-${subOrder.id}`}>
      <View style={styles.head}>
        <View style={styles.logo}>
          {store.logo ? (
            <MediaFill media={store.logo} recyclingKey={store.logo.id} />
          ) : (
            <Ionicons name="storefront" size={24} color={Palette.gray[400]} />
          )}
        </View>
        <View style={styles.storeText}>
          <Text style={styles.storeName} numberOfLines={1}>
            {store.name}
          </Text>
          {store.address !== null && (
            <Text style={styles.muted} numberOfLines={1}>
              {store.address}
            </Text>
          )}
          {phoneNumber !== null && (
            <Text style={styles.muted} numberOfLines={1}>
              {leftToRight(internationalPhoneNumber(phoneNumber))}
            </Text>
          )}
        </View>
        {phoneNumber !== null && (
          <RoundButton
            icon={<Ionicons name="call" size={22} color={Palette.white} />}
            accessibilityLabel={`اتصال ب${store.name}`}
            colors={greenButton}
            busy={calling}
            onPress={() => onCall(phoneNumber)}
          />
        )}
        <RoundButton
          icon={<Ionicons name="arrow-redo" size={22} color={Palette.white} />}
          accessibilityLabel={`اتجاهات ${store.name}`}
          colors={blueButton}
          onPress={onShowLocation}
        />
      </View>
      <Separator />
      {subOrder.items.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <Separator />}
          <OrderItem item={line} onPress={() => onPressItem(line)} />
        </Fragment>
      ))}
      <Separator />
      <View style={styles.statusRow}>
        <OrderStatusBadge code={subOrder.status.code} name={subOrder.status.name} />
        <Text style={styles.subtotal}>{formatPrice(subOrder.subtotal)}</Text>
      </View>
      {collectable && (
        <View style={styles.actions}>
          <ActionButton
            label="تم الاستلام"
            icon={<Ionicons name="truck" size={18} color={Palette.white} />}
            tone={tones.blue}
            pending={pickingUp}
            disabled={busy}
            onPress={onPickup}
            style={styles.pickup}
          />
          <ActionButton
            label="إلغاء"
            icon={<Ionicons name="ban" size={18} color={Palette.red[600]} />}
            tone={tones.redOutline}
            pending={canceling}
            disabled={busy}
            onPress={onCancel}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The logo's radius is half its 48 point side, which with the clipping makes a circle. The store's
 * text takes the width left between the logo and the round buttons, so a long name is cut to one
 * line instead of pushing them out. The collect button likewise fills what the drop button leaves.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, backgroundColor: Palette.gray[100], overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeText: { flex: 1, gap: 2 },
  storeName: { fontSize: 15, fontWeight: 'bold', color: Palette.gray[900] },
  muted: { fontSize: 13, color: Palette.gray[500] },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  subtotal: { fontWeight: 'bold', color: Palette.gray[900] },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
  pickup: { flex: 1 },
});
