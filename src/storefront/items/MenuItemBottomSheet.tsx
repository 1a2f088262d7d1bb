/*
 * Shows one menu item in a bottom sheet and, when the session allows it and a restaurant is given,
 * lets the user set up a cart line for it. The item passed in is drawn at once and gives way to a
 * freshly read copy when that arrives. This component keeps the variant choice; the request text
 * and the footer come from the cart line controller, which gets the resolved variant and a
 * function that builds the full line. Otherwise the same layout serves as a read-only view.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { useSession } from '@/core/session';
import type { CartStore, MenuCartItem } from '@/storefront/data/cartItem';
import { useGetMenuItemQuery, type MenuItem, type MenuItemVariant } from '@/storefront/data/restaurantApi';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { isInteractiveSession, type LineIdentity } from './cartLineRule';
import { ItemSheet } from './ItemSheet';
import { itemSheetStyles } from './itemSheetStyles';
import { SheetPicture } from './SheetPicture';
import { SpecialRequestField } from './SpecialRequestField';
import { useCartLineController } from './useCartLineController';

/**
 * The line as it was when the sheet opened. Variant and request identify it together: the cart can
 * hold the same variant twice with different requests.
 */
export type MenuItemSheetLine = { variantId: string; specialRequest: string; quantity: number };

export type MenuItemBottomSheetProps = {
  /**
   * Drawn until the fresh read answers; its id is used for that read and for the cart line
   * throughout.
   */
  menuItem: MenuItem;
  /** Without it the sheet only shows the item. */
  restaurant?: CartStore;
  /** The cart line being edited. */
  line?: MenuItemSheetLine;
  onClose: () => void;
};

/** The chosen variant: the one with the chosen id, else the first (a variant gone from the menu falls back). */
export function chosenMenuItemVariant(variants: MenuItemVariant[], chosenId: string) {
  // An empty menu gives undefined, so callers have to check the result even though the fallback
  // looks complete.
  return variants.find((variant) => variant.id === chosenId) ?? variants[0];
}

export function MenuItemBottomSheet({ menuItem, restaurant, line, onClose }: MenuItemBottomSheetProps) {
  const { session } = useSession();
  const formatPrice = useFormatPrice();
  // A guest counts as interactive too and is asked to sign in on pressing the button; restaurant
  // owners and couriers only get to look.
  const interactive = isInteractiveSession(session) && restaurant !== undefined;

  // Enabled only with a restaurant present, so the fallback id merely satisfies the parameter's
  // type.
  const fresh = useGetMenuItemQuery(
    { restaurant: restaurant?.id ?? '', id: menuItem.id },
    { enabled: interactive },
  );
  // While the read is loading, has failed without data or is disabled, the passed item stays on
  // screen. Names, prices and variants can therefore change while the sheet is open.
  const shown = fresh.data ?? menuItem;

  // Only the first render uses this starting value; a different line or item passed later does not
  // move the choice.
  const [chosenId, setChosenId] = useState(line?.variantId ?? menuItem.variants[0]?.id ?? '');
  // Resolved on each render instead of being written back to the state. If the chosen id is
  // missing from the fresh variants, the first one counts as chosen.
  const chosenVariant = chosenMenuItemVariant(shown.variants, chosenId);
  const controls = interactive && chosenVariant !== undefined;

  // Finds the variant by the identity it is given and does not fall back to the first: for an id
  // gone from the menu it returns undefined, as a fallback would put another variant's name and
  // price on the line. The variant name is null when the item has just one variant, since there
  // was nothing to choose.
  const buildLine = (identity: LineIdentity, quantity: number): MenuCartItem | undefined => {
    const variant = shown.variants.find((v) => v.id === identity.itemId);
    if (!variant || !restaurant) return undefined;
    return {
      type: 'food',
      menuItemVariant: {
        id: variant.id,
        menuItemId: menuItem.id,
        menuItemName: shown.name,
        description: shown.description,
        variantName: shown.variants.length > 1 ? variant.name : null,
        pricePerUnit: variant.basePrice,
        image: shown.thumbnail,
        restaurant,
      },
      specialRequest: identity.specialRequest,
      quantity,
    };
  };

  // The controller speaks of item ids, which for food are variant ids, hence the renaming. It gets
  // the resolved variant's id, not the raw state, so it works with the same variant the cards
  // mark, while the line keeps the identity it was opened with.
  const { requestText, setRequestText, footer } = useCartLineController({
    type: 'food',
    line: line && { itemId: line.variantId, specialRequest: line.specialRequest, quantity: line.quantity },
    chosenItemId: chosenVariant?.id ?? null,
    controls,
    buildLine,
  });

  // A single variant has its price in the head and no cards; with several, each card shows its own
  // price.
  return (
    <ItemSheet onClose={onClose} footer={footer}>
      <SheetPicture image={shown.image} />
      <View style={styles.head}>
        <Text style={styles.name}>{shown.name}</Text>
        {shown.variants.length === 1 && shown.variants[0] && (
          <Text style={styles.price}>{formatPrice(shown.variants[0].basePrice)}</Text>
        )}
        {shown.description !== '' && <Text style={styles.description}>{shown.description}</Text>}
      </View>
      {shown.variants.length > 1 && (
        <View style={styles.section}>
          <Text style={styles.heading}>الخيارات</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {shown.variants.map((variant) => {
              // Compared with the resolved variant, so a card is marked even when the stored id
              // has left the menu.
              const selected = variant.id === chosenVariant?.id;
              return (
                <Pressable
                  key={variant.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected, disabled: !interactive }}
                  aria-checked={selected}
                  disabled={!interactive}
                  onPress={() => setChosenId(variant.id)}
                  style={[styles.card, selected && styles.cardSelected]}
                >
                  <View style={styles.cardText}>
                    <Text style={styles.cardName} numberOfLines={2}>
                      {variant.name}
                    </Text>
                    <Text style={styles.cardPrice}>{formatPrice(variant.basePrice)}</Text>
                  </View>
                  <Ionicons
                    name={selected ? 'checkmark-circle' : 'ellipse-outline'}
                    size={22}
                    color={selected ? Palette.primary : Palette.gray[300]}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
      {controls && (
        <SpecialRequestField
          value={requestText}
          onChange={setRequestText}
          placeholder="أضف أي ملاحظات أو توصيات خاصة للمطعم، مثل: إضافة دبس رمان أو بدون بصل"
        />
      )}
    </ItemSheet>
  );
}

/**
 * The shared styles come first, so an entry below with the same key would replace the shared one
 * for this sheet only.
 */
const styles = StyleSheet.create({
  ...itemSheetStyles,
  cards: { paddingHorizontal: 16, gap: 8 },
  card: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.gray[200],
    backgroundColor: Palette.white,
  },
  cardSelected: { borderColor: Palette.primary, backgroundColor: Palette.orange[50] },
  cardText: { flex: 1, gap: 4 },
  cardName: { fontSize: 14, color: Palette.gray[900] },
  cardPrice: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[700] },
});
