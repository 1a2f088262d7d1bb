/*
 * Draws the sheet of one grocery product and connects it to the cart. It works with two versions
 * of the product: the fresh read, which is displayed once it answers, and the record passed in,
 * which goes into the cart line. `useCartLineController` holds the typed request and the quantity,
 * plans the writes of a press and returns the footer, which is undefined when the cart controls
 * are off.
 */
import { View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { useSession } from '@/core/session';
import type { MarketCartItem } from '@/storefront/data/cartItem';
import { useGetProductQuery, type GroceryProduct } from '@/storefront/data/productApi';
import { productUnitText } from '@/storefront/data/productUnitText';
import { Text } from '@/ui/Text';

import { isInteractiveSession, type LineIdentity } from './cartLineRule';
import { ImageCarousel } from './ImageCarousel';
import { ItemSheet } from './ItemSheet';
import { itemSheetStyles as styles } from './itemSheetStyles';
import { SpecialRequestField } from './SpecialRequestField';
import { useCartLineController } from './useCartLineController';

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
  const formatPrice = useFormatPrice();
  // A product given without its store (an order line may) cannot be grouped in the cart, so its
  // sheet only shows it.
  const hasStore = (product.store as GroceryProduct['store'] | null | undefined)?.id !== undefined;
  // This one flag turns on the footer and the request field, and also the cart read, because the
  // controller's `readCart` defaults to `controls`.
  const interactive = isInteractiveSession(session) && hasStore;

  const fresh = useGetProductQuery({ id: product.id, store });
  // Falls back to the passed record while the read has no data, so the sheet has a name and a
  // price from its first render.
  const shown = fresh.data ?? product;

  // Uses `product`, not `shown`, so a fresh answer arriving while the sheet is open does not
  // change what is written. `identity.itemId` can be ignored because the opened and the chosen
  // line both have this product's id.
  const buildLine = (identity: LineIdentity, quantity: number): MarketCartItem => ({
    type: 'grocery',
    product,
    specialRequest: identity.specialRequest,
    quantity,
  });

  // With the item id fixed, only the request can tell the chosen line from the opened one. Opened
  // on request "a" with quantity 2 and changed to "b", a press writes "a" at 0, then "b" at 2 plus
  // what the cart already holds of "b".
  const { requestText, setRequestText, footer } = useCartLineController({
    type: 'grocery',
    line: line && { itemId: product.id, ...line },
    chosenItemId: product.id,
    controls: interactive,
    buildLine,
  });

  return (
    <ItemSheet onClose={onClose} footer={footer}>
      <ImageCarousel images={shown.images ?? []} />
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
