/*
 * Fills the shared product row frame with a market product's details and adds the price line as
 * its child. The category line and the price are formatted here, while the frame receives the
 * picture, name and active state as they are.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductRowFrame } from '@/catalog/product-list/ProductRowFrame';
import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { leftToRight } from '@/core/format/leftToRight';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { StoreProductSummary } from '@/catalog/data/records';
import { productCategoryLine } from './productCategoryLine';

/**
 * The row is memoized, so a parent should pass the same onPress between renders; a new function
 * each time makes every row render again.
 */
type ProductRowProps = { product: StoreProductSummary; onPress: (product: StoreProductSummary) => void };

/** A market product of the owner's list: picture, name, categories, price and pack. */
export const ProductRow = memo(function ProductRow({ product, onPress }: ProductRowProps) {
  const formatPrice = useFormatPrice();
  // The explicit comparison with '' matters: a bare `unitText &&` would yield the string itself,
  // and React Native does not allow text directly inside a View.
  return (
    <ProductRowFrame
      id={product.id}
      name={product.name}
      thumbnail={product.thumbnail}
      isActive={product.isActive}
      categoryLine={productCategoryLine(product.categories)}
      onPress={() => onPress(product)}
    >
      <View style={styles.priceLine}>
        <Text style={styles.price}>{leftToRight(formatPrice(product.price))}</Text>
        {product.unitText !== '' && <Text style={styles.unit}>{product.unitText}</Text>}
      </View>
    </ProductRowFrame>
  );
});

const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  price: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  unit: { fontSize: 12, color: Palette.gray[500] },
});
