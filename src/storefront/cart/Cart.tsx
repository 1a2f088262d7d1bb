/*
 * Draws the cart screen: the customer's lines grouped by store, a footer leading to checkout, and
 * one of three product sheets for the line that was pressed. Cart data is turned into sections,
 * and the store list is joined to them by id to give each header its logo, opening status and
 * link. Quantity changes go out through the update mutation, while a press on a row puts that line
 * into the sheet opening matching its type. Focus drives two side effects, asking a guest to sign
 * in and reading courier availability again.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { useSignInSheet } from '@/accounts/SignInSheetProvider';
import { useSession } from '@/core/session';
import {
  useCartQuery,
  useGetCourierAvailabilityQuery,
  useUpdateCartItemQuantityMutation,
} from '@/storefront/data/cartApi';
import {
  cartItemKey,
  cartItemPricePerUnit,
  groupCartItemsByStore,
  type CartItem,
  type MenuCartItem,
  type MarketCartItem,
  type RetailCartItem,
} from '@/storefront/data/cartItem';
import { CartLineListItem } from '@/storefront/cart/CartLineListItem';
import { cartLineView } from '@/storefront/cartLineView';
import { CartStoreHeader } from '@/storefront/cart/CartStoreHeader';
import { MenuItemBottomSheet } from '@/storefront/items/MenuItemBottomSheet';
import { ProductBottomSheet } from '@/storefront/items/ProductBottomSheet';
import { RetailProductBottomSheet } from '@/storefront/items/RetailProductBottomSheet';
import { storeHref, useGetStoresQuery, type StoreSummary } from '@/storefront/data/publicStoresApi';
import Ionicons from '@/ui/Ionicons';
import { LoadingState } from '@/ui/ListStates';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { Separator } from '@/ui/Separator';
import { Text } from '@/ui/Text';
import { useSheetOpening } from '@/ui/useSheetChoice';

/**
 * Settles on one of three bodies, in this order: a loading state while a non-guest has no cart
 * data, the empty message when there are no sections, otherwise the list with its footer.
 */
export function Cart() {
  const router = useRouter();
  const cart = useCartQuery();
  const availability = useGetCourierAvailabilityQuery();
  // Rendering does not wait for this read. Until it has data, headers show only what the cart
  // line's own store record holds, and gain logo, status and link once the list arrives.
  const stores = useGetStoresQuery();
  // Receives the whole line with only the quantity replaced, so stepping a line from 2 to 3 sends
  // every other field as the cart gave it.
  const update = useUpdateCartItemQuantityMutation();
  // The pending flag matters as much as the session: a null session counts as a guest only once
  // the check has finished, so a signed-in customer is not prompted while it is still running.
  const { session, isPending: sessionPending } = useSession();
  const { presentSignIn } = useSignInSheet();
  // A guest's cart is never read: reached by its address, the screen shows the empty cart and asks
  // to sign in over it, as a press on the cart tab would. Only while it is the screen in view: a
  // customer who signs out elsewhere is not asked by a cart screen kept behind another tab.
  const guest = !sessionPending && session === null;
  // The callback is memoised because useFocusEffect runs again whenever it receives a new function
  // while the screen is focused. With these dependencies it runs on focus and when guest changes,
  // so signing out on this very screen also brings up the prompt.
  useFocusEffect(
    useCallback(() => {
      if (guest) presentSignIn();
    }, [guest, presentSignIn]),
  );

  // One opening per line type, since each sheet takes a differently shaped line. What is opened
  // carries the line as value, a close handler, and a key used as the React key, so a changed key
  // mounts a fresh sheet instead of reusing the state of the previous one.
  const marketSheet = useSheetOpening<MarketCartItem>();
  const menuSheet = useSheetOpening<MenuCartItem>();
  const retailSheet = useSheetOpening<RetailCartItem>();
  const marketLine = marketSheet.opened;
  // The dish sheet expects a whole menu item, so one is put together from the line: its variants
  // array holds just the variant in the cart, and a null variant name becomes an empty string.
  const menuLine = menuSheet.opened;
  // The line knows only its own variant's price, so the retail sheet gets it as both ends of the
  // range: a unit price of 25 gives a minimum of 25 and a maximum of 25.
  const retailLine = retailSheet.opened;
  // Kept apart from the queries' own state so that the spinner answers to a pull alone; the
  // availability read made on focus does not show it.
  const [refreshing, setRefreshing] = useState(false);

  // Taken out of the query result so the effect below depends on the function alone. Depending on
  // the whole result could run the effect again after each read that produces a new result object,
  // and so start another read.
  const { refetch: refetchAvailability } = availability;
  useFocusEffect(
    useCallback(() => {
      void refetchAvailability();
    }, [refetchAvailability]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    // allSettled waits for both reads and does not reject when one fails, so the next line is
    // reached either way and the spinner cannot stay on because of a failed request.
    await Promise.allSettled([cart.refetch(), availability.refetch()]);
    setRefreshing(false);
  };

  // Lookup from store id to its public entry, rebuilt only when the list changes. Missing data
  // gives an empty map, and if an id occurred twice the later entry would win.
  const storesById = useMemo(
    () => new Map<string, StoreSummary>((stores.data ?? []).map((store) => [store.id, store])),
    [stores.data],
  );
  // SectionList requires each section's rows under the name data, hence the renaming of items. The
  // first section is later recognised by object identity, which is how its header knows to leave
  // out the dividing line.
  const sections = useMemo(
    () =>
      groupCartItemsByStore(cart.data?.items ?? []).map((group) => ({
        store: group.store,
        data: group.items,
      })),
    [cart.data],
  );

  // The last branch takes whatever is neither grocery nor food. A line of an unknown type does not
  // reach it, because cartLineView gives nothing for such a line and no pressable row is drawn.
  const openLine = (line: CartItem) => {
    if (line.type === 'grocery') marketSheet.show(line);
    else if (line.type === 'food') menuSheet.show(line);
    else retailSheet.show(line);
  };

  // Must stay below the hooks, which React needs to run in the same order on every render. Guests
  // are let through because their cart has no data to wait for; they would otherwise see the
  // loading state instead of the empty cart.
  if (cart.data === undefined && !guest) {
    return <LoadingState style={styles.screen} />;
  }

  // Shared by both bodies, so an empty cart can be pulled to refresh as well.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  // The sheets sit outside the choice between empty and filled cart, so an open one stays mounted
  // if its last line disappears. The courier warning needs an explicit false: while availability
  // is unknown nothing is shown, and the checkout button works in either case.
  return (
    <View style={styles.screen}>
      {sections.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
          <Text style={styles.emptyTitle}>سلة التسوق فارغة</Text>
          <Text style={styles.emptyText}>أضف بعض المنتجات للبدء في التسوق</Text>
        </ScrollView>
      ) : (
        <>
          <SectionList
            sections={sections}
            keyExtractor={cartItemKey}
            stickySectionHeadersEnabled={false}
            refreshControl={refreshControl}
            contentContainerStyle={styles.listContent}
            ItemSeparatorComponent={LineSeparator}
            renderSectionHeader={({ section }) => {
              // Undefined while the store list is loading or when it does not hold this store. The
              // header then has no logo, status or press handler, but still shows the name.
              const entry = storesById.get(section.store.id);
              const href = entry ? storeHref(entry) : null;
              return (
                <CartStoreHeader
                  store={section.store}
                  logo={entry?.logo ?? null}
                  status={entry}
                  first={section === sections[0]}
                  onPress={href ? () => router.push(href as Href) : undefined}
                />
              );
            }}
            renderItem={({ item }) => {
              const view = cartLineView(item);
              // A null row keeps an unknown line type from breaking the rest of the list.
              return view ? (
                <CartLineListItem
                  {...view}
                  specialRequest={item.specialRequest}
                  quantity={item.quantity}
                  price={cartItemPricePerUnit(item)}
                  onQuantityChange={(quantity) => update.mutate({ ...item, quantity })}
                  onPress={() => openLine(item)}
                />
              ) : null;
            }}
          />
          <View style={styles.footer}>
            {availability.data?.isAvailable === false && (
              <View accessible accessibilityRole="alert" style={styles.warning}>
                <Ionicons name="warning" size={20} color={Palette.yellow[600]} />
                <View style={styles.warningText}>
                  <Text style={styles.warningTitle}>لا يوجد عمال توصيل متاحون حالياً</Text>
                  <Text style={styles.warningBody}>
                    يمكنك إتمام الطلب، لكن توصيله قد يستغرق وقتاً أطول من المعتاد.
                  </Text>
                </View>
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={() => router.push('/checkout')}
              style={({ pressed }) => [
                styles.proceed,
                { backgroundColor: pressed ? pressedPrimary : Palette.primary },
              ]}
            >
              <Text style={styles.proceedText}>المتابعة</Text>
            </Pressable>
          </View>
        </>
      )}
      {marketLine && (
        <ProductBottomSheet
          key={marketLine.key}
          // A line's product may come without its description; the sheet's fresh read fills it in.
          product={{ description: '', ...marketLine.value.product }}
          store={marketLine.value.product.store.id}
          line={{ specialRequest: marketLine.value.specialRequest, quantity: marketLine.value.quantity }}
          onClose={marketLine.onClose}
        />
      )}
      {menuLine && (
        <MenuItemBottomSheet
          key={menuLine.key}
          menuItem={{
            id: menuLine.value.menuItemVariant.menuItemId,
            name: menuLine.value.menuItemVariant.menuItemName,
            description: menuLine.value.menuItemVariant.description,
            image: menuLine.value.menuItemVariant.image,
            thumbnail: menuLine.value.menuItemVariant.image,
            variants: [
              {
                id: menuLine.value.menuItemVariant.id,
                name: menuLine.value.menuItemVariant.variantName ?? '',
                basePrice: menuLine.value.menuItemVariant.pricePerUnit,
              },
            ],
          }}
          restaurant={menuLine.value.menuItemVariant.restaurant}
          line={{
            variantId: menuLine.value.menuItemVariant.id,
            specialRequest: menuLine.value.specialRequest,
            quantity: menuLine.value.quantity,
          }}
          onClose={menuLine.onClose}
        />
      )}
      {retailLine && (
        <RetailProductBottomSheet
          key={retailLine.key}
          product={{
            id: retailLine.value.variant.productId,
            name: retailLine.value.variant.productName,
            store: retailLine.value.variant.store,
            image: retailLine.value.variant.image,
            minPrice: retailLine.value.variant.pricePerUnit,
            maxPrice: retailLine.value.variant.pricePerUnit,
          }}
          line={{
            variantId: retailLine.value.variant.id,
            specialRequest: retailLine.value.specialRequest,
            quantity: retailLine.value.quantity,
          }}
          onClose={retailLine.onClose}
        />
      )}
    </View>
  );
}

/** The ui kit's rule, a shade lighter between the cart's lines. */
function LineSeparator() {
  return <Separator style={styles.separator} />;
}

/**
 * In the empty state flexGrow lets the content fill the scroll view, which is what allows the
 * message to be centred vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  emptyTitle: { fontSize: 18, color: Palette.gray[900] },
  emptyText: { fontSize: 16, color: Palette.gray[500], textAlign: 'center' },
  listContent: { paddingBottom: 16 },
  separator: { backgroundColor: Palette.gray[100] },
  footer: {
    gap: 12,
    padding: 16,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.gray[200],
  },
  warning: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.yellow[300],
    backgroundColor: Palette.yellow[50],
  },
  warningText: { flex: 1, gap: 2 },
  warningTitle: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  warningBody: { fontSize: 13, color: Palette.gray[700] },
  proceed: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  proceedText: { fontSize: 16, fontWeight: 'bold', color: Palette.white },
});
