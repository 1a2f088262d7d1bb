/*
 * Draws the product cards of both grids on one shared frame. ProductCard picks the market or
 * retail card by kind; that card formats its price, reads from the cart how many units of its
 * product are held, and passes picture, count and text lines to CardFrame. The frame knows nothing
 * of product types, so it can serve other cards as well. A tap travels back the same way: the
 * frame's onPress takes no argument, and the card's closure adds the product.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { useCartQuery } from '@/storefront/data/cartApi';
import type { Media } from '@/core/media';
import type { GroceryProduct } from '@/storefront/data/productApi';
import { productUnitText } from '@/storefront/data/productUnitText';
import type { RetailProductSummary } from '@/storefront/data/retailApi';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { InCartBadge } from './InCartBadge';
import { marketQuantityInCart, retailQuantityInCart } from './inCartQuantity';
import { priceRangeText } from './priceRange';

/**
 * The kind ties each product type to a handler of the same type. memo compares these props by
 * identity, so a caller must keep onPress stable between renders or each card is redrawn with its
 * parent.
 */
type Props =
  | { kind: 'market'; product: GroceryProduct; onPress: (product: GroceryProduct) => void }
  | { kind: 'retail'; product: RetailProductSummary; onPress: (product: RetailProductSummary) => void };

/** A product of a market or retail grid; redrawn only when its product, action or in-cart sum change. */
export const ProductCard = memo(function ProductCard(props: Props) {
  // Two components rather than one with branches, because each calls the cart query with its own
  // selector.
  return props.kind === 'market' ? <MarketCard {...props} /> : <RetailCard {...props} />;
});

/** Keeps text runs such as "1.00 $ - 2.00 $" left to right inside the Arabic layout. */
export const leftToRight = (text: string) => `\u2066${text}\u2069`;

function MarketCard({
  product,
  onPress,
}: {
  product: GroceryProduct;
  onPress: (product: GroceryProduct) => void;
}) {
  const formatPrice = useFormatPrice();
  // The selector reduces the cart to one number: lines of 2 and 3 units of this product give 5.
  // Until there is a cart the default 0 applies, and the badge draws nothing for it.
  const { data: quantity = 0 } = useCartQuery({ select: (cart) => marketQuantityInCart(cart, product.id) });
  // A missing or empty images list gives null, which leaves the frame's grey square in place of a
  // picture.
  return (
    <CardFrame
      image={product.images?.[0] ?? null}
      alt={product.name}
      recyclingKey={product.id}
      quantity={quantity}
      onPress={() => onPress(product)}
    >
      <Text numberOfLines={1} style={styles.price}>
        {leftToRight(formatPrice(product.pricePerUnit))}
      </Text>
      <Text numberOfLines={2} style={styles.name}>
        {product.name}
      </Text>
      <Text numberOfLines={1} style={styles.unit}>
        {productUnitText(product.unit)}
      </Text>
    </CardFrame>
  );
}

function RetailCard({
  product,
  onPress,
}: {
  product: RetailProductSummary;
  onPress: (product: RetailProductSummary) => void;
}) {
  const formatPrice = useFormatPrice();
  // Retail lines carry a variant, so they are matched by the variant's productId: 1 unit of one
  // variant and 4 of another show as 5.
  const { data: quantity = 0 } = useCartQuery({ select: (cart) => retailQuantityInCart(cart, product.id) });
  // The whole range is wrapped by leftToRight after it is joined, so the lower price stays on the
  // left; wrapping each price alone would let the two swap sides in right-to-left text.
  return (
    <CardFrame
      image={product.image}
      alt={product.name}
      recyclingKey={product.id}
      quantity={quantity}
      onPress={() => onPress(product)}
    >
      <Text numberOfLines={1} style={styles.price}>
        {leftToRight(priceRangeText(product.minPrice, product.maxPrice, formatPrice))}
      </Text>
      <Text numberOfLines={2} style={styles.name}>
        {product.name}
      </Text>
    </CardFrame>
  );
}

/** The card's frame, shared with the search result card: picture, in-cart badge, then the text. */
export function CardFrame({
  image,
  alt,
  recyclingKey,
  quantity,
  onPress,
  children,
  style,
}: {
  image: Media | null;
  /** The product's name, for screen readers. */
  alt: string;
  /**
   * Must differ between products: when a recycled cell gets a new key, expo-image clears the old
   * picture instead of showing it until the new one loads.
   */
  recyclingKey: string;
  quantity: number;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The badge comes after the image so that it is painted on top, and inside the picture box
  // because it is positioned against that box. The caller's style is last in the list, so it wins
  // over both the card's and the pressed background.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && { backgroundColor: Palette.gray[100] }, style]}
    >
      <View style={styles.picture}>
        {image && (
          <Image
            accessibilityLabel={alt}
            source={{ uri: image.url }}
            placeholder={{ uri: image.blurDataUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={recyclingKey}
            style={StyleSheet.absoluteFill}
          />
        )}
        <InCartBadge quantity={quantity} />
      </View>
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

/**
 * The fixed aspect ratio gives the picture its height from the card's width alone, so the card
 * does not jump when the image arrives. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.gray[200],
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: Palette.gray[100] },
  body: { padding: 8, gap: 2, alignItems: 'flex-start' },
  price: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  name: { fontSize: 13, color: Palette.gray[800] },
  unit: { fontSize: 12, color: Palette.gray[500] },
});
