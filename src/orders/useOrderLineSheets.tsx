import { useCallback, useState } from 'react';

import { MenuItemBottomSheet } from '@/storefront/items/MenuItemBottomSheet';
import { ProductBottomSheet } from '@/storefront/items/ProductBottomSheet';
import { RetailProductBottomSheet } from '@/storefront/items/RetailProductBottomSheet';

import { orderLineSheet, type OrderLineSheet } from './orderLineSheet';
import type { OrderLine } from './ordersApi';

type Opened = { [Kind in OrderLineSheet['kind']]?: Extract<OrderLineSheet, { kind: Kind }> };

/**
 * The item sheets a details screen opens over its order lines: at most one pending item per kind
 * of sheet, dropped when its sheet reports that it has closed. Render `sheets` once on the screen.
 */
export function useOrderLineSheets() {
  const [opened, setOpened] = useState<Opened>({});
  const openLine = useCallback((line: OrderLine) => {
    const sheet = orderLineSheet(line);
    if (sheet) setOpened((current) => ({ ...current, [sheet.kind]: sheet }));
  }, []);
  const close = (kind: OrderLineSheet['kind']) => () => setOpened(({ [kind]: _closed, ...rest }) => rest);

  const { product, menuItem, retail } = opened;
  const sheets = (
    <>
      {/* Keyed by item, so a sheet never keeps the choices made for another item. */}
      {product && (
        <ProductBottomSheet key={product.product.id} product={product.product} onClose={close('product')} />
      )}
      {menuItem && (
        <MenuItemBottomSheet
          key={menuItem.menuItem.id}
          menuItem={menuItem.menuItem}
          restaurant={menuItem.restaurant}
          onClose={close('menuItem')}
        />
      )}
      {retail && (
        <RetailProductBottomSheet
          key={retail.product.id}
          product={retail.product}
          onClose={close('retail')}
        />
      )}
    </>
  );
  return { openLine, sheets };
}
