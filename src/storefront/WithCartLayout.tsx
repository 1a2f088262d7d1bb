/*
 * Puts a cart summary bar below the stack of store pages. The bar and the pages read the same cart
 * query, each through its own selector, so a change in the cached cart reaches both without props
 * passing between them. The bar renders nothing until the cart has units, and the hook beside it
 * tells the pages whether a line exists, so that they know who covers the bottom inset.
 */
import { Stack, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { formatItemsCount } from '@/core/format/formatItemsCount';
import { useCartQuery } from '@/storefront/data/cartApi';
import { cartQuantity, type CartContents } from '@/storefront/data/cartItem';
import { titledStackHeader } from '@/ui/CustomHeader';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/**
 * Kept at module level so the same function goes to the query on every render. For lines of 5 and
 * 6 units the count is 11; the total is taken from the cart as it stands, not added up here.
 */
const selectCartBar = (cart: CartContents) => ({ count: cartQuantity(cart), total: cart.total });

/** The bar under the store pages: units in the cart and their total, and the way to the cart. */
export function CartBar() {
  // Added to the bar's own 8 points of bottom padding: an inset of 34 gives 42, which keeps the
  // button above the system's home area.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const formatPrice = useFormatPrice();
  const { data } = useCartQuery({ select: selectCartBar });
  // Covers a cart not yet loaded, a guest, whose cart is not read, and an empty cart. It must stay
  // below the hooks, which have to run on every render.
  if (!data || data.count <= 0) return null;
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="cart-bar">
      <View style={styles.summary}>
        <Text style={styles.count}>{formatItemsCount(data.count)}</Text>
        <Text style={styles.total}>{formatPrice(data.total)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.navigate('/cart')}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? pressedPrimary : Palette.primary },
        ]}
      >
        <Text style={styles.buttonText}>المتابعة للطلب</Text>
      </Pressable>
    </View>
  );
}

/** Whether the cart holds a line: the store pages' lists then leave the bottom inset to the bar. */
export function useCartHasLines() {
  // Until the cart has loaded this answers false, so the lists keep the inset for themselves.
  return useCartQuery({ select: (cart) => cart.items.length > 0 }).data ?? false;
}

/** The store pages' own stack, with the cart bar below it. */
export function WithCartLayout() {
  // The bar is a sibling of the stack, not part of a page, so it stays mounted while the user
  // moves between store pages. Headers are off by default; only the category page turns the shared
  // header on, with an empty title to begin with.
  return (
    <View style={styles.layout}>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: Palette.white },
          header: titledStackHeader,
        }}
      >
        <Stack.Screen name="restaurant/[id]" />
        <Stack.Screen name="store/[id]" />
        <Stack.Screen name="retail/[id]" />
        <Stack.Screen name="category/[id]" options={{ headerShown: true, title: '' }} />
        <Stack.Screen name="store-search/[id]" />
      </Stack>
      <CartBar />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: Palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingTop: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Palette.gray[200],
    backgroundColor: Palette.white,
  },
  summary: { gap: 2 },
  count: { fontSize: 12, color: Palette.gray[500] },
  total: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  button: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 20 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Palette.white },
});
