/*
 * Draws the sheet of a retail product, lets the user pick option values and turns the picks into
 * one variant that can go into the cart. The passed summary gives the name, store and price range
 * at once; the options, variants and description wait for the details read. From the picks follow
 * the resolved variant, the price, the images, the state of the chips and the footer button.
 * `useCartLineController` owns the request text and quantity and calls back into `buildLine` when
 * a press has something to write.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { useSession } from '@/core/session';
import type { RetailCartItem } from '@/storefront/data/cartItem';
import { useGetRetailProductQuery, type RetailProductSummary } from '@/storefront/data/retailApi';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { isInteractiveSession, type LineIdentity } from './cartLineRule';
import { ImageCarousel } from './ImageCarousel';
import { ItemSheet } from './ItemSheet';
import { itemSheetStyles } from './itemSheetStyles';
import {
  chipState,
  picksOfVariant,
  resolveVariant,
  retailButton,
  retailVariantName,
  togglePick,
  type OptionPicks,
} from './retailVariants';
import { SpecialRequestField } from './SpecialRequestField';
import { useCartLineController } from './useCartLineController';

export type RetailSheetLine = { variantId: string; specialRequest: string; quantity: number };

export type RetailProductBottomSheetProps = {
  product: RetailProductSummary;
  /** The cart line being edited. */
  line?: RetailSheetLine;
  onClose: () => void;
};

/** Amounts read left to right inside Arabic text ("10 - 25"), kept apart by a left-to-right isolate. */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

export function RetailProductBottomSheet({ product, line, onClose }: RetailProductBottomSheetProps) {
  const { session } = useSession();
  const formatPrice = useFormatPrice();
  const interactive = isInteractiveSession(session);
  const editing = line !== undefined;

  const detailsRead = useGetRetailProductQuery({ id: product.id, store: product.store.id });
  const details = detailsRead.data;

  // Undefined until the first tap, which is different from an empty object: once the user has
  // unpicked everything, the picks stay empty and do not return to those of the line.
  const [ownPicks, setOwnPicks] = useState<OptionPicks>();
  // Derived instead of used as initial state, because the details usually arrive after the first
  // render and the line's variant cannot be turned into picks before that.
  const linePicks = useMemo(
    () => (details && line ? picksOfVariant(details, line.variantId) : {}),
    [details, line],
  );
  const picks = ownPicks ?? linePicks;
  // Stays undefined until the details are there and every option has a pick. The variant found may
  // be unavailable, so callers must check `isAvailable` before offering it.
  const resolved = details ? resolveVariant(details, picks) : undefined;

  // Looks the variant up by the identity it is given, not by `resolved`, since the controller may
  // ask for the opened line as well as the chosen one. When it returns undefined, the controller
  // skips that write.
  const buildLine = (identity: LineIdentity, quantity: number): RetailCartItem | undefined => {
    const variant = details?.variants.find((v) => v.id === identity.itemId);
    if (!details || !variant) return undefined;
    return {
      type: 'retail',
      variant: {
        id: variant.id,
        productId: product.id,
        productName: product.name,
        variantName: retailVariantName(details, variant),
        pricePerUnit: variant.price,
        image: variant.images[0] ?? product.image,
        store: product.store,
      },
      specialRequest: identity.specialRequest,
      quantity,
    };
  };

  // The line's `variantId` becomes the controller's `itemId`, so picking another variant counts as
  // another line: the opened one is written at 0 before the new one. A null `chosenItemId` means
  // that nothing is chosen yet.
  const { requestText, setRequestText, footer } = useCartLineController({
    type: 'retail',
    line: line && { itemId: line.variantId, specialRequest: line.specialRequest, quantity: line.quantity },
    chosenItemId: resolved?.id ?? null,
    controls: interactive,
    // Editing reads the cart too: a removal writes the opened line exactly as the cart holds it.
    readCart: interactive && (resolved?.isAvailable === true || editing),
    buildLine,
    // Disables the button while the choice is unresolved or unavailable, except that quantity 0 in
    // edit mode still offers removal. A disabled look also keeps the footer from showing as
    // pending while the cart loads.
    button: (quantity) => retailButton(quantity, editing, resolved),
  });

  // A resolved variant shows its own price. Before that, a summary from 10 to 12 shows both
  // amounts with " - " between them, and one whose two prices are equal shows a single amount.
  const priceText = resolved
    ? formatPrice(resolved.price)
    : product.minPrice === product.maxPrice
      ? formatPrice(product.minPrice)
      : `${formatPrice(product.minPrice)} - ${formatPrice(product.maxPrice)}`;
  // A variant without images of its own falls back to the product's, and the list is empty until
  // the details arrive.
  const images = resolved && resolved.images.length > 0 ? resolved.images : (details?.images ?? []);

  return (
    <ItemSheet onClose={onClose} footer={footer}>
      <ImageCarousel images={images} />
      <View style={styles.head}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.price}>{leftToRight(priceText)}</Text>
        {details && details.description !== '' && (
          <Text style={styles.description}>{details.description}</Text>
        )}
      </View>
      {details ? (
        details.options.map((option) => (
          <View key={option.id} style={styles.section}>
            <Text style={styles.heading}>{option.name}</Text>
            <View style={styles.chips}>
              {option.values.map((value) => {
                // A chip can be picked and disabled at once. If a line is on M and red and that
                // variant is unavailable, both of its chips are locked, but S stays open when S
                // with red can be ordered, and blue when M with blue can. The user leaves the
                // combination by tapping one of those.
                const state = chipState(details, picks, option.id, value.id);
                return (
                  <Pressable
                    key={value.id}
                    accessibilityRole="button"
                    accessibilityLabel={value.value}
                    accessibilityState={{ selected: state.picked, disabled: !state.enabled }}
                    disabled={!state.enabled}
                    onPress={() => setOwnPicks(togglePick(picks, option.id, value.id))}
                    style={[
                      styles.chip,
                      state.picked && styles.chipPicked,
                      !state.enabled && styles.chipDisabled,
                    ]}
                  >
                    <Text
                      style={[
                        styles.chipText,
                        state.picked && styles.chipTextPicked,
                        !state.enabled && styles.chipTextDisabled,
                      ]}
                    >
                      {value.value}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))
      ) : (
        <LoadingState layout="inline" space={24} />
      )}
      {interactive && (
        <SpecialRequestField
          value={requestText}
          onChange={setRequestText}
          placeholder="أضف أي ملاحظات أو توصيات خاصة للمتجر"
        />
      )}
    </ItemSheet>
  );
}

/**
 * The shared head and section styles are spread in so that the sheet reads everything from one
 * object. In the chip's style arrays later entries win, so the picked colours must come after the
 * base `chip` and `chipText`.
 */
const styles = StyleSheet.create({
  ...itemSheetStyles,
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    backgroundColor: Palette.white,
  },
  chipPicked: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  chipDisabled: { opacity: 0.35 },
  chipText: { fontSize: 14, color: Palette.gray[800] },
  chipTextPicked: { color: Palette.white },
  chipTextDisabled: { textDecorationLine: 'line-through' },
});
