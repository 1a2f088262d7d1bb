import { useCallback } from 'react';

import { MenuItemBottomSheet } from '@/storefront/items/MenuItemBottomSheet';
import { ProductBottomSheet } from '@/storefront/items/ProductBottomSheet';
import { RetailProductBottomSheet } from '@/storefront/items/RetailProductBottomSheet';
import { useSheetOpening } from '@/ui/useSheetChoice';

import { orderLineSheet, type OrderLineSheet } from './orderLineSheet';
import type { OrderLine } from './ordersApi';

type SheetOf<Kind extends OrderLineSheet['kind']> = Extract<OrderLineSheet, { kind: Kind }>;

/**
 * The item sheets a details screen opens over its order lines: at most one pending item per kind
 * of sheet, dropped when its sheet reports that it has closed. Render `sheets` once on the screen.
 */
export function useOrderLineSheets() {
  const productSheet = useSheetOpening<SheetOf<'product'>>();
  const menuItemSheet = useSheetOpening<SheetOf<'menuItem'>>();
  const retailSheet = useSheetOpening<SheetOf<'retail'>>();
  const { show: showProduct } = productSheet;
  const { show: showMenuItem } = menuItemSheet;
  const { show: showRetail } = retailSheet;
  const openLine = useCallback(
    (line: OrderLine) => {
      const sheet = orderLineSheet(line);
      if (sheet?.kind === 'product') showProduct(sheet);
      else if (sheet?.kind === 'menuItem') showMenuItem(sheet);
      else if (sheet?.kind === 'retail') showRetail(sheet);
    },
    [showProduct, showMenuItem, showRetail],
  );

  const product = productSheet.opened;
  const menuItem = menuItemSheet.opened;
  const retail = retailSheet.opened;
  const sheets = (
    <>
      {/* Each opening draws a fresh sheet, so a sheet never keeps the choices made for another item. */}
      {product && (
        <ProductBottomSheet key={product.key} product={product.value.product} onClose={product.onClose} />
      )}
      {menuItem && (
        <MenuItemBottomSheet
          key={menuItem.key}
          menuItem={menuItem.value.menuItem}
          restaurant={menuItem.value.restaurant}
          onClose={menuItem.onClose}
        />
      )}
      {retail && (
        <RetailProductBottomSheet key={retail.key} product={retail.value.product} onClose={retail.onClose} />
      )}
    </>
  );
  return { openLine, sheets };
}
