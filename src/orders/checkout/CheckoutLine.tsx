/*
 * Draws one cart line from plain values without knowing the item's type: the caller works out the
 * name, picture, meta and unit price, and the line multiplies and formats. The excluded flag
 * changes only the looks here; keeping a closed store's line out of the subtotal happens in
 * checkoutSummary.
 */
import { StyleSheet, View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import type { Media } from '@/core/media';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type CheckoutLineProps = {
  /**
   * Handed to MediaFill as it is, null included; its id serves as the recycling key.
   */
  picture: Media | null;
  name: string;
  /** The pack or the option; nothing shows when null or empty. */
  meta: string | null;
  /**
   * Unlike meta it cannot be null, so the row is left out on empty text alone.
   */
  specialRequest: string;
  /**
   * Multiplies the unit price: 3 at 2 dollars shows "3 ×" the price of 2, and the price of 6 at
   * the end of the row.
   */
  quantity: number;
  /** US dollars. */
  unitPrice: number;
  /** A closed store's line, which the order leaves out. */
  excluded: boolean;
};

/** One cart line on checkout: picture, name, meta, request, quantity × price, and its amount. */
export function CheckoutLine({
  picture,
  name,
  meta,
  specialRequest,
  quantity,
  unitPrice,
  excluded,
}: CheckoutLineProps) {
  const formatPrice = useFormatPrice();
  return (
    <View style={styles.row}>
      <View style={[styles.picture, excluded && styles.pictureExcluded]}>
        <MediaFill media={picture} recyclingKey={picture?.id ?? ''} alt={name} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, excluded && styles.textExcluded]} numberOfLines={2}>
          {name}
        </Text>
        {meta !== null && meta !== '' && (
          <Text style={[styles.meta, excluded && styles.faintExcluded]} numberOfLines={1}>
            {meta}
          </Text>
        )}
        {specialRequest !== '' && (
          <Text style={[styles.request, excluded && styles.faintExcluded]} numberOfLines={2}>
            {specialRequest}
          </Text>
        )}
        <Text style={[styles.meta, excluded && styles.faintExcluded]}>
          {`${quantity} × ${formatPrice(unitPrice)}`}
        </Text>
      </View>
      <Text style={[styles.amount, excluded && styles.amountExcluded]} numberOfLines={1}>
        {formatPrice(unitPrice * quantity)}
      </Text>
    </View>
  );
}

/**
 * The excluded styles come second in the style arrays and override the base colours. body takes
 * the free width, so a long name wraps between the picture and the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  picture: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.gray[100] },
  pictureExcluded: { opacity: 0.5, filter: 'grayscale(1)' },
  body: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: Palette.gray[900] },
  meta: { fontSize: 12, color: Palette.gray[500] },
  request: { fontSize: 12, color: Palette.primary },
  amount: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  textExcluded: { color: Palette.gray[500] },
  faintExcluded: { color: Palette.gray[400] },
  amountExcluded: { color: Palette.gray[400], textDecorationLine: 'line-through' },
});
