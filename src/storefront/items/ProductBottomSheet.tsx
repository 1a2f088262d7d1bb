import { useState } from 'react';
import { View } from 'react-native';

import { useSignInSheet } from '@/accounts/SignInSheetProvider';
import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { useSession } from '@/core/session';
import { useCartQuery, useUpdateCartItemQuantityMutation } from '@/storefront/data/cartApi';
import type { GroceryCartItem } from '@/storefront/data/cartItem';
import { Text } from '@/ui/Text';

import {
  chosenIdentity,
  findSheetLine,
  isInteractiveSession,
  planCartWrites,
  type LineIdentity,
} from './cartLineRule';
import { ImageCarousel } from './ImageCarousel';
import { CartLineFooter, ItemSheet } from './ItemSheet';
import { itemSheetStyles as styles } from './itemSheetStyles';
import { useGetProductQuery, type GroceryProduct } from '@/storefront/data/productApi';
import { productUnitText } from '@/storefront/data/productUnitText';
import { SpecialRequestField } from './SpecialRequestField';

export type ProductSheetLine = { specialRequest: string; quantity: number };

export type ProductBottomSheetProps = {
  /** Shown until the fresh read answers; this very record is what the cart line carries. */
  product: GroceryProduct;
  /** The store's id, passed to the product read only. */
  store?: string;
  /** The cart line being edited. */
  line?: ProductSheetLine;
  onClose: () => void;
};

export function ProductBottomSheet({ product, store, line, onClose }: ProductBottomSheetProps) {
  const { session } = useSession();
  const { presentSignIn } = useSignInSheet();
  const formatPrice = useFormatPrice();
  // A product given without its store (an order line may) cannot be grouped in the cart, so its
  // sheet only shows it.
  const hasStore = (product.store as GroceryProduct['store'] | null | undefined)?.id !== undefined;
  const interactive = isInteractiveSession(session) && hasStore;

  const fresh = useGetProductQuery({ id: product.id, store });
  const shown = fresh.data ?? product;

  const [requestText, setRequestText] = useState(line?.specialRequest ?? '');
  const [quantity, setQuantity] = useState(line?.quantity ?? 1);
  const cart = useCartQuery({ enabled: interactive });
  const update = useUpdateCartItemQuantityMutation();
  const editing = line !== undefined;
  const chosen = chosenIdentity(product.id, requestText);
  const opened: LineIdentity | null = line
    ? { itemId: product.id, specialRequest: line.specialRequest }
    : null;

  const buildLine = (identity: LineIdentity, lineQuantity: number): GroceryCartItem => ({
    type: 'grocery',
    product,
    specialRequest: identity.specialRequest,
    quantity: lineQuantity,
  });

  const onAction = (close: () => void) => {
    const plan = planCartWrites({
      signedIn: session !== null,
      cartLoaded: cart.data !== undefined,
      chosen,
      opened,
      quantity,
      inCartQuantity: findSheetLine(cart.data?.items, 'grocery', chosen)?.quantity ?? 0,
    });
    if (plan.kind === 'wait') return;
    if (plan.kind === 'signIn') presentSignIn();
    else {
      for (const write of plan.writes) {
        update.mutate(buildLine(write.line === 'opened' ? opened! : chosen, write.quantity));
      }
    }
    close();
  };

  const footer = interactive
    ? (close: () => void) => (
        <CartLineFooter
          quantity={quantity}
          onQuantityChange={setQuantity}
          editing={editing}
          pending={session !== null && cart.data === undefined}
          onPress={() => onAction(close)}
        />
      )
    : undefined;

  return (
    <ItemSheet onClose={onClose} footer={footer}>
      <ImageCarousel images={shown.images} />
      <View style={styles.head}>
        <Text style={styles.name}>{shown.name}</Text>
        <Text style={styles.meta}>{productUnitText(shown.unit)}</Text>
        <Text style={styles.price}>{formatPrice(shown.pricePerUnit)}</Text>
        {shown.description !== '' && <Text style={styles.description}>{shown.description}</Text>}
      </View>
      {interactive && (
        <SpecialRequestField
          value={requestText}
          onChange={setRequestText}
          placeholder="أضف أي ملاحظات أو توصيات خاصة للمتجر، مثل: حبات ناضجة أو كيس منفصل"
        />
      )}
    </ItemSheet>
  );
}
