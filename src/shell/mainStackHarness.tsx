// The main stack and tab bar under renderRouter, over the in-process local API, with every route
// of the table standing in as a screen that shows its own name.
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, Stack } from 'expo-router';
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/queryClient';
import { SessionProvider, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { sessionFor, useLocalApi as routeFetchToLocalApi } from '@/test/localApi';

import type { LocalDb } from '../../local-api/db';

import { MainLayout } from './MainLayout';
import { TabLayout } from './TabLayout';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function TestRoot() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <SessionProvider>
          <Slot />
        </SessionProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const tabRoutes = [
  '(customer-home)/index',
  '(delivery-home)/index',
  '(store-home)/index',
  'cart',
  'orders',
  'delivery-history',
  'store-catalog',
  'store-catalog-categories',
  'store-products',
  'store-categories',
  'store-menu',
  'store-working-hours',
  'user',
];

const stackRoutes = [
  'search',
  'addresses/index',
  'addresses/create',
  'addresses/[id]/update',
  'checkout',
  'order/[id]',
  'delete-account',
  'delivery-order/[id]',
  'store-info',
  'store-order/[id]',
  'menu-item/create',
  'menu-item/[id]/update',
  'store-product/create',
  'store-product/[id]/update',
  'store-catalog-product/create',
  'store-catalog-product/[id]/update',
];

const storePageRoutes = [
  'category/[id]',
  'restaurant/[id]',
  'retail/[id]',
  'store/[id]',
  'store-search/[id]',
];

const named = (name: string) =>
  function RouteStandIn() {
    return <Text>{`screen ${name}`}</Text>;
  };

function routeMap() {
  return {
    _layout: TestRoot,
    '(main)/_layout': MainLayout,
    '(main)/(tabs)/_layout': TabLayout,
    '(main)/(with-cart)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    ...Object.fromEntries(tabRoutes.map((route) => [`(main)/(tabs)/${route}`, named(route)])),
    ...Object.fromEntries(stackRoutes.map((route) => [`(main)/${route}`, named(route)])),
    ...Object.fromEntries(storePageRoutes.map((route) => [`(main)/(with-cart)/${route}`, named(route)])),
  };
}

export type SeedUser =
  'u-customer' | 'u-courier' | 'u-owner-food' | 'u-owner-grocery' | 'u-owner-retail' | 'u-admin';

/** Starts the local API, signs in as `user` (or stays a guest), and renders the main stack. */
export async function renderMainStack({
  user,
  initialUrl = '/',
  seed,
}: {
  user?: SeedUser;
  initialUrl?: string;
  /** Changes the server's state (or adds faults) before anything is asked of it. */
  seed?: (db: LocalDb) => void;
} = {}) {
  queryClient.clear();
  const api = routeFetchToLocalApi();
  seed?.(api.local.db);
  const session: Session | null = user ? await sessionFor(api.local, user) : null;
  queryClient.setQueryData(sessionKey, session);
  const rendered = renderRouter(routeMap(), { initialUrl });
  return { ...rendered, api, session };
}

/** The tabs of the bar, by title, in bar order (right to left on screen). */
export function tabTitles() {
  return within(tabBar())
    .queryAllByRole(/^(tab|button)$/)
    .map((tab) => tab.props.accessibilityLabel)
    .filter((label): label is string => typeof label === 'string');
}

// The bar is a plain view with the tablist role, which role queries do not reach.
const tabBar = () => screen.UNSAFE_getByProps({ role: 'tablist' });

export function tabButton(title: string) {
  return within(tabBar()).getByLabelText(title);
}

export const waitForTabs = (titles: string[]) => waitFor(() => expect(tabTitles()).toEqual(titles));
