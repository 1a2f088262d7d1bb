/*
 * Shows one search result as a card, whether it is a grocery product, a retail product or a dish.
 * Two plain functions branch on the result's type, one for the picture, price and name, the other
 * for the quantity in the cart. The card combines their answers, so its markup has no branches by
 * type.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { useCartQuery } from '@/storefront/data/cartApi';
import type { CartContents } from '@/storefront/data/cartItem';
import { CardFrame, leftToRight } from '@/storefront/products/ProductCard';
import {
  menuQuantityInCart,
  marketQuantityInCart,
  retailQuantityInCart,
} from '@/storefront/products/inCartQuantity';
import { priceRangeText } from '@/storefront/products/priceRange';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { searchResultId, type SearchResult } from '@/storefront/data/searchApi';

/** The card's picture, price text (or none) and name by the result's type. */
export function searchCardContent(result: SearchResult, formatPrice: (usd: number) => string) {
  // There is no return after the switch: a new result type needs a case here and in
  // `searchResultQuantityInCart`, or the card would read fields of undefined.
  switch (result.type) {
    case 'grocery':
      // A missing or empty image list both end as null.
      return {
        image: result.product.images?.[0] ?? null,
        price: formatPrice(result.product.pricePerUnit),
        name: result.product.name,
      };
    case 'retail':
      // Retail results carry a lowest and a highest price instead of a single one, so the text is
      // built from both.
      return {
        image: result.product.image,
        price: priceRangeText(result.product.minPrice, result.product.maxPrice, formatPrice),
        name: result.product.name,
      };
    case 'food': {
      // A dish without variants gets a null price, which makes the card leave out the price line
      // rather than show a zero.
      const firstVariant = result.menuItem.variants[0];
      return {
        image: result.menuItem.thumbnail,
        price: firstVariant ? formatPrice(firstVariant.basePrice) : null,
        name: result.menuItem.name,
      };
    }
  }
}

/** Units of the result in the cart, whatever their variant or special request. */
export function searchResultQuantityInCart(cart: CartContents | undefined, result: SearchResult) {
  // Dishes are counted by menu item id, not variant id, so two variants of one dish add up on the
  // same card.
  switch (result.type) {
    case 'grocery':
      return marketQuantityInCart(cart, result.product.id);
    case 'retail':
      return retailQuantityInCart(cart, result.product.id);
    case 'food':
      return menuQuantityInCart(cart, result.menuItem.id);
  }
}

type Props = { result: SearchResult; onPress: (result: SearchResult) => void; style?: StyleProp<ViewStyle> };

/** One found item; drawn again only when its result, action or style change. */
export const SearchProductCard = memo(function SearchProductCard({ result, onPress, style }: Props) {
  const formatPrice = useFormatPrice();
  // The count comes from the cart query, not from props, so it can change while `memo` sees equal
  // props. It is 0 until a cart has loaded.
  const { data: quantity = 0 } = useCartQuery({ select: (cart) => searchResultQuantityInCart(cart, result) });
  const content = searchCardContent(result, formatPrice);
  return (
    <CardFrame
      image={content.image}
      alt={content.name}
      recyclingKey={searchResultId(result)}
      quantity={quantity}
      onPress={() => onPress(result)}
      style={style}
    >
      {content.price !== null && (
        <Text numberOfLines={1} style={styles.price}>
          {leftToRight(content.price)}
        </Text>
      )}
      <Text numberOfLines={2} style={styles.name}>
        {content.name}
      </Text>
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  price: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  name: { fontSize: 13, color: Palette.gray[800] },
});
