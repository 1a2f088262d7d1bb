// The main stack and tab bar of the app's own route files under renderRouter, over the
// in-process local API, with every other route of the table standing in as a screen that shows
// its own name.
import { Slot, Stack } from 'expo-router';
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import MainLayout from '@/app/(app)/(main)/_layout';
import TabLayout from '@/app/(app)/(main)/(tabs)/_layout';

import { startLocalApi, type SeedUser, type StartOptions } from './localApi';
import { testProviders } from './renderWithProviders';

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
    _layout: Slot,
    '(main)/_layout': MainLayout,
    '(main)/(tabs)/_layout': TabLayout,
    '(main)/(with-cart)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    ...Object.fromEntries(tabRoutes.map((route) => [`(main)/(tabs)/${route}`, named(route)])),
    ...Object.fromEntries(stackRoutes.map((route) => [`(main)/${route}`, named(route)])),
    ...Object.fromEntries(storePageRoutes.map((route) => [`(main)/(with-cart)/${route}`, named(route)])),
  };
}

/** Starts the local API, signs in as `user` (or stays a guest), and renders the main stack. */
export async function renderMainStack({
  user,
  initialUrl = '/',
  seed,
}: {
  user?: SeedUser;
  initialUrl?: string;
  seed?: StartOptions['seed'];
} = {}) {
  const api = await startLocalApi({ user, seed });
  const { wrapper } = testProviders({ session: api.session, insets: { top: 0, bottom: 0 } });
  const rendered = renderRouter(routeMap(), { initialUrl, wrapper });
  return { ...rendered, api, session: api.session };
}

/** The tabs of the bar, by title, in bar order (right to left on screen). */
export function tabTitles() {
  return (
    within(tabBar())
      .queryAllByRole(/^(tab|button)$/)
      .map((tab) => tab.props.accessibilityLabel)
      .filter((label): label is string => typeof label === 'string')
      // A tab with a badge is named with its count after the title.
      .map((label) => label.replace(/ \d+$/, ''))
  );
}

// The bar is a plain view with the tablist role, which role queries do not reach.
const tabBar = () => screen.UNSAFE_getByProps({ role: 'tablist' });

export function tabButton(title: string) {
  return within(tabBar()).getByLabelText(new RegExp(`^${title}( \\d+)?$`));
}

export const waitForTabs = (titles: string[]) => waitFor(() => expect(tabTitles()).toEqual(titles));
