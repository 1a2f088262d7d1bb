import { cartLineView } from '@/storefront/cartLineView';
import { cartItemPricePerUnit, type CartItem } from '@/storefront/data/cartItem';

import { CheckoutLine } from './CheckoutLine';

/** The checkout line of a cart line, by its type; a type the app does not know shows nothing. */
export function CheckoutLineOfCartItem({ item, excluded }: { item: CartItem; excluded: boolean }) {
  const view = cartLineView(item);
  if (!view) return null;
  return (
    <CheckoutLine
      picture={view.image}
      name={view.name}
      meta={view.meta}
      specialRequest={item.specialRequest}
      quantity={item.quantity}
      unitPrice={cartItemPricePerUnit(item)}
      excluded={excluded}
    />
  );
}
