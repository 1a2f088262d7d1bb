/*
 * Draws one cart line as a pressable row and holds no state of its own. The picture, texts and
 * quantity come in as props; stepper presses go out through the quantity callback, while a press
 * elsewhere on the row goes to the handler passed on to the outer Pressable. The shown price
 * follows the quantity prop, so it changes only once the parent passes a new one.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import type { Media } from '@/core/media';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { ProductCartInput } from './ProductCartInput';

/**
 * Accepts the remaining Pressable props, such as onPress. Children and style are left out because
 * the row sets both itself.
 */
export type CartLineListItemProps = Omit<PressableProps, 'children' | 'style'> & {
  /**
   * With null the grey picture box stays, so rows with and without a picture line up.
   */
  image: Media | null;
  name: string;
  /** The unit or the variant's name; nothing shows when null or empty. */
  meta: string | null;
  /**
   * The customer's note for this line; an empty one takes up no space.
   */
  specialRequest: string;
  quantity: number;
  /** The unit price in US dollars; the row shows it times the quantity. */
  price: number;
  /**
   * Receives the full new quantity, not a step; 0 asks for the line to be removed.
   */
  onQuantityChange: (quantity: number) => void;
};

/** One cart line: picture, name, meta line, request, line price and stepper. */
export function CartLineListItem({
  image,
  name,
  meta,
  specialRequest,
  quantity,
  price,
  onQuantityChange,
  ...pressProps
}: CartLineListItemProps) {
  // Formats the line price, not the unit price: 2.5 dollars at a quantity of 3 is passed on as
  // 7.5.
  const formatPrice = useFormatPrice();
  // The style comes after the spread props, so it wins over anything passed in. The picture's
  // recycling key is its id, which makes expo-image drop the old picture when a view is reused for
  // another line.
  return (
    <Pressable {...pressProps} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.picture}>
        {image && (
          <Image
            accessibilityLabel={name}
            source={{ uri: image.url }}
            placeholder={{ uri: image.blurDataUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={image.id}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {meta !== null && meta !== '' && (
          <Text style={styles.meta} numberOfLines={1}>
            {meta}
          </Text>
        )}
        {specialRequest !== '' && (
          <Text style={styles.request} numberOfLines={2}>
            {specialRequest}
          </Text>
        )}
        <View style={styles.bottom}>
          <Text style={styles.price}>{formatPrice(price * quantity)}</Text>
          <ProductCartInput value={quantity} onChange={onQuantityChange} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body's flex of 1 takes the width left by the 72 point picture, so long names wrap instead of
 * pushing out the stepper. The picture box hides overflow because the image fills it absolutely
 * and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: Palette.white },
  pressed: { backgroundColor: Palette.gray[50] },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.gray[200],
  },
  body: { flex: 1, gap: 4 },
  name: { fontSize: 15, color: Palette.gray[900] },
  meta: { fontSize: 12, color: Palette.gray[500] },
  request: { fontSize: 12, color: Palette.primary },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: 15, fontWeight: 'bold', color: Palette.primary },
});
