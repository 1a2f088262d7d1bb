// The main stack and tab bar of the app's own route files under renderRouter, over the
// in-process local API, with every other route file under src/app/(app)/(main) standing in as a
// screen that shows its own name.
import { Slot, Stack } from 'expo-router';
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import MainLayout from '@/app/(app)/(main)/_layout';
import TabLayout from '@/app/(app)/(main)/(tabs)/_layout';

import { startLocalApi, type SeedUser, type StartOptions } from './localApi';
import { testProviders } from './renderWithProviders';

// The route files are read from src/app when the harness loads, so a screen added there stands in
// here with no edit. Each file under (main) is named by its path (without extension) inside the
// folder of its nearest layout: `cart`, `(customer-home)/index`, `order/[id]`, `store/[id]`.
const appRoutes = join(__dirname, '..', 'app', '(app)');
const routeFile = /\.(tsx?|jsx?)$/;

/** The route files under `folder`, as paths from the app's routes, in code-point order. */
function routeFilesIn(folder: string): string[] {
  return readdirSync(join(appRoutes, folder), { withFileTypes: true })
    .map((entry) => ({ entry, path: `${folder}/${entry.name}` }))
    .sort((a, b) => (a.path < b.path ? -1 : 1))
    .flatMap(({ entry, path }) =>
      entry.isDirectory()
        ? routeFilesIn(path)
        : routeFile.test(entry.name)
          ? [path.replace(routeFile, '')]
          : [],
    );
}

const routes = routeFilesIn('(main)');
const layouts = routes.filter((route) => route.endsWith('/_layout'));
const folderOf = (route: string) => route.slice(0, route.lastIndexOf('/'));

/** The route's name inside the folder of its nearest layout. */
function nameOf(route: string) {
  const layout = layouts
    .map(folderOf)
    .filter((folder) => route.startsWith(`${folder}/`))
    .reduce((nearest, folder) => (folder.length > nearest.length ? folder : nearest), '');
  return route.slice(layout.length + 1);
}

// The main stack and the tab bar are the app's own; any other layout (the store pages' group)
// stands in as a plain stack.
const ownLayouts: Record<string, ComponentType> = {
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/_layout': TabLayout,
};
const StackStandIn = () => <Stack screenOptions={{ headerShown: false }} />;

const named = (name: string) =>
  function RouteStandIn() {
    return <Text>{`screen ${name}`}</Text>;
  };

function routeMap() {
  return {
    _layout: Slot,
    ...Object.fromEntries(
      routes.map((route) => [
        route,
        layouts.includes(route) ? (ownLayouts[route] ?? StackStandIn) : named(nameOf(route)),
      ]),
    ),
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
