/*
 * Renders one product of the retail list inside the shared row frame, which takes the name,
 * thumbnail, active flag and category line. The variant and price lines go in as children, with
 * their text built by the helpers in catalogRowLines. The row is memoised, so it skips a render
 * while product and onPress keep the same references.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ProductRowFrame } from '@/catalog/product-list/ProductRowFrame';
import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { leftToRight } from '@/core/format/leftToRight';
import type { StoreCatalogProductSummary } from '@/catalog/data/records';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { catalogCategoryLine, catalogPriceText, catalogVariantLine } from './catalogRowLines';

type CatalogRowProps = {
  product: StoreCatalogProductSummary;
  /**
   * Receives the product, so a list can give one stable handler to its rows; a new closure per row
   * would defeat the memo.
   */
  onPress: (product: StoreCatalogProductSummary) => void;
};

/** A retail product of the owner's list: picture, name, category paths, variants and prices. */
export const CatalogRow = memo(function CatalogRow({ product, onPress }: CatalogRowProps) {
  const formatPrice = useFormatPrice();
  return (
    <ProductRowFrame
      id={product.id}
      name={product.name}
      thumbnail={product.thumbnail}
      isActive={product.isActive}
      categoryLine={catalogCategoryLine(product.categories)}
      onPress={() => onPress(product)}
    >
      <Text numberOfLines={1} style={styles.variants}>
        {catalogVariantLine(product)}
      </Text>
      <Text numberOfLines={1} style={styles.price}>
        {leftToRight(catalogPriceText(product, formatPrice))}
      </Text>
    </ProductRowFrame>
  );
});

const styles = StyleSheet.create({
  variants: { fontSize: 12, color: Palette.gray[400] },
  price: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Palette.gray[900],
    writingDirection: 'ltr',
    textAlign: 'right',
  },
});
