import { Tabs, usePathname } from 'expo-router';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { useSignInSheet } from '@/accounts/SignInSheetProvider';
import { Role, StoreTemplate } from '@/core/enums';
import { useSession } from '@/core/session';
import { useGetDeliveryOrdersCountQuery } from '@/delivery/deliveryApi';
import { useGetOrdersCountQuery } from '@/orders/ordersApi';
import { useGetStoreQuery } from '@/store-office/storeApi';
import { useGetStoreOrdersCountQuery } from '@/store-office/storeOrdersApi';
import { useCartQuery, useClearCartMutation } from '@/storefront/data/cartApi';
import { cartQuantity } from '@/storefront/data/cartItem';
import { confirmDestructive } from '@/ui/confirmDestructive';
import { CustomHeader } from '@/ui/CustomHeader';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { touchTarget } from '@/ui/touchTarget';
import { Text } from '@/ui/Text';

import { TabBar } from './TabBar';

const iconSize = 28;

type IconName<Set> = Set extends { glyphMap: infer Map } ? keyof Map : never;

function ionicon(name: IconName<typeof Ionicons>) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <Ionicons name={name} size={iconSize} color={color} />;
  };
}

/** A badge shows only for a number above 0; a read without data counts 0. */
export function badgeOf(count: number | undefined): number | undefined {
  return count !== undefined && count > 0 ? count : undefined;
}

type TabOptions = ComponentProps<typeof Tabs.Screen>['options'];

function tab(
  title: string,
  icon: (props: { color: ColorValue }) => ReactNode,
  extra?: TabOptions,
): TabOptions {
  const badge = (extra as { tabBarBadge?: number } | undefined)?.tabBarBadge;
  return {
    title,
    // The badge is the tab's only visible text, so its name carries the count too.
    tabBarAccessibilityLabel: badge === undefined ? title : `${title} ${badge}`,
    tabBarIcon: icon,
    header: () => <CustomHeader title={title} />,
    ...(extra as object),
  };
}

function ClearCartAction() {
  const clearCart = useClearCartMutation();
  const confirm = () =>
    confirmDestructive({
      title: 'إفراغ السلة',
      message: 'سيتم حذف جميع المنتجات من السلة. لا يمكن التراجع عن ذلك.',
      confirmLabel: 'إفراغ',
      confirmStyle: 'destructive',
      onConfirm: () => clearCart.mutate(),
    });
  return (
    <Pressable accessibilityRole="button" onPress={confirm} style={styles.clearCartTarget}>
      <Text style={styles.clearCart}>إفراغ السلة</Text>
    </Pressable>
  );
}

/** The cart tab's header; while the cart holds something, its action empties it. */
function CartHeader() {
  const cartCount = useCartQuery({ select: cartQuantity }).data ?? 0;
  return <CustomHeader title="سلة التسوق" action={cartCount > 0 ? <ClearCartAction /> : undefined} />;
}

const cartHeader = () => <CartHeader />;

const tabBar = (props: ComponentProps<typeof TabBar>) => <TabBar {...props} />;

/** The paths of the tabs that only a store of one kind has. */
const catalogueTabPaths = [
  '/store-catalog',
  '/store-catalog-categories',
  '/store-products',
  '/store-categories',
  '/store-menu',
];

/** The bottom tabs that fit the session's role and, for a store owner, the kind of the store. */
export function TabLayout() {
  const { session } = useSession();
  const { presentSignIn } = useSignInSheet();
  const role = session?.role;
  const isGuest = session === null;
  const isCustomer = role === Role.Customer;
  const isCourier = role === Role.DeliveryMan;
  const isStoreOwner = role === Role.StoreOwner;

  // Every signed-in role has a cart read; the counts and the owner's store only for their role.
  const cartCount = useCartQuery({ select: cartQuantity }).data ?? 0;
  const ordersCount = useGetOrdersCountQuery({ enabled: isCustomer }).data;
  const newDeliveries = useGetDeliveryOrdersCountQuery('new', { enabled: isCourier }).data;
  const activeDeliveries = useGetDeliveryOrdersCountQuery('active', { enabled: isCourier }).data;
  const storeOrdersCount = useGetStoreOrdersCountQuery({ enabled: isStoreOwner }).data;
  const store = useGetStoreQuery({ enabled: isStoreOwner, select: (owned) => owned.template });
  const storeTemplate: StoreTemplate | undefined = store.data;
  const ownerOf = (template: StoreTemplate) => isStoreOwner && storeTemplate === template;

  // Tabs that mount without the tab their path names show the first tab, and stay on it when
  // that tab joins later. So when they open on a catalogue tab's path (a link, a typed address,
  // a reload), they wait for the store read's first answer or failure, which brings its tab.
  const pathname = usePathname();
  const [opensOnCatalogueTab, setOpensOnCatalogueTab] = useState(
    () => isStoreOwner && catalogueTabPaths.includes(pathname),
  );
  const storeKindPending = isStoreOwner && store.isPending && store.failureCount === 0;
  if (opensOnCatalogueTab && !storeKindPending) setOpensOnCatalogueTab(false);

  // A guest's press on a tab that needs an account asks to sign in and stays where it was.
  const signInFirst = {
    tabPress: (event: { preventDefault: () => void }) => {
      if (!isGuest) return;
      event.preventDefault();
      presentSignIn();
    },
  };

  if (opensOnCatalogueTab && storeKindPending) return null;
  return (
    <Tabs tabBar={tabBar} screenOptions={{ sceneStyle: styles.scene }}>
      <Tabs.Protected guard={isGuest || isCustomer}>
        <Tabs.Screen
          name="(customer-home)/index"
          options={tab('الرئيسية', ionicon('home-outline'), { headerShown: false })}
        />
        <Tabs.Screen
          name="cart"
          listeners={signInFirst}
          options={tab('سلة التسوق', ionicon('cart-outline'), {
            tabBarBadge: badgeOf(cartCount),
            header: cartHeader,
          })}
        />
        <Tabs.Screen
          name="orders"
          listeners={signInFirst}
          options={tab('الطلبات', ionicon('cube-outline'), { tabBarBadge: badgeOf(ordersCount) })}
        />
      </Tabs.Protected>

      <Tabs.Protected guard={isCourier}>
        <Tabs.Screen
          name="(delivery-home)/index"
          options={tab('الطلبات', ionicon('clipboard-outline'), {
            tabBarBadge: badgeOf((newDeliveries ?? 0) + (activeDeliveries ?? 0)),
          })}
        />
        <Tabs.Screen name="delivery-history" options={tab('سجل التوصيل', ionicon('time-outline'))} />
      </Tabs.Protected>

      <Tabs.Protected guard={isStoreOwner}>
        <Tabs.Screen
          name="(store-home)/index"
          options={tab('طلبات المتجر', ionicon('storefront-outline'), {
            tabBarBadge: badgeOf(storeOrdersCount),
          })}
        />
      </Tabs.Protected>
      <Tabs.Protected guard={ownerOf(StoreTemplate.Retail)}>
        <Tabs.Screen name="store-catalog" options={tab('المنتجات', ionicon('bag-handle-outline'))} />
        <Tabs.Screen
          name="store-catalog-categories"
          options={tab('التصنيفات', ionicon('git-network-outline'))}
        />
      </Tabs.Protected>
      <Tabs.Protected guard={ownerOf(StoreTemplate.Grocery)}>
        <Tabs.Screen name="store-products" options={tab('المنتجات', ionicon('basket-outline'))} />
        <Tabs.Screen name="store-categories" options={tab('التصنيفات', ionicon('grid-outline'))} />
      </Tabs.Protected>
      <Tabs.Protected guard={ownerOf(StoreTemplate.Food)}>
        <Tabs.Screen name="store-menu" options={tab('قائمة الطعام', ionicon('restaurant-outline'))} />
      </Tabs.Protected>
      <Tabs.Protected guard={isStoreOwner}>
        <Tabs.Screen name="store-working-hours" options={tab('أوقات العمل', ionicon('time-outline'))} />
      </Tabs.Protected>

      <Tabs.Screen name="user" options={tab('الملف الشخصي', ionicon('person-outline'))} />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: Palette.white },
  clearCartTarget: touchTarget(62, 22),
  clearCart: { fontSize: 15, color: Palette.primary },
});
