// The one provider tree of component and hook tests: the app's providers in the app's order,
// around the app's cache (or a test cache), on a phone-sized window with the given insets.
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { queryClient as appQueryClient } from '@/core/queryClient';
import { SearchProvider } from '@/core/search';
import { SessionProvider, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { ToastProvider } from '@/ui/ToastProvider';

export type ProvidersOptions = {
  /** Who is signed in (null: a guest); left out, whoever the app's cache holds (`startLocalApi`). */
  session?: Session | null;
  /** The phone's safe-area insets; a notched phone's by default. */
  insets?: Partial<EdgeInsets>;
  /** The cache the tree reads; the app's own by default. */
  client?: QueryClient;
};

const phone = { width: 390, height: 844 };
const notchedPhoneInsets: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * A cache like the app's but that never retries and never forgets, for tests of failures. Nothing
 * in it is ever due for collection, so it leaves no timer behind to keep the test run alive.
 */
export function testQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
}

/** The providers as a wrapper component, and the cache they hold. */
export function testProviders({ session, insets, client = appQueryClient }: ProvidersOptions = {}) {
  // The API client reads the token from the app's cache, the session hooks from the tree's.
  if (session !== undefined) appQueryClient.setQueryData(sessionKey, session);
  if (client !== appQueryClient) {
    client.setQueryData(sessionKey, appQueryClient.getQueryData(sessionKey) ?? null);
  }
  const metrics = { frame: { x: 0, y: 0, ...phone }, insets: { ...notchedPhoneInsets, ...insets } };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SessionProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider initialMetrics={metrics}>
              <ToastProvider>
                <BottomSheetModalProvider>
                  <SearchProvider>{children}</SearchProvider>
                </BottomSheetModalProvider>
              </ToastProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </SessionProvider>
      </QueryClientProvider>
    );
  }
  return { wrapper, client };
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { wrapper, client } = testProviders(options);
  return { ...render(ui, { wrapper }), client };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { initialProps, ...options }: ProvidersOptions & Pick<RenderHookOptions<Props>, 'initialProps'> = {},
) {
  const { wrapper, client } = testProviders(options);
  return { ...renderHook(hook, { wrapper, initialProps }), client };
}

/** Content that only lives inside a sheet (sheet text inputs), in a sheet opened at once. */
export function InSheet({ children }: { children: ReactNode }) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => sheet.current?.present(), []);
  return (
    <BottomSheetModal ref={sheet} enableDynamicSizing>
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

type BackListener = () => boolean | null | undefined;

/**
 * Records the screen's hardware-back listeners; `pressBack` asks them newest first, as the
 * platform does, and tells whether one consumed the press.
 */
export function watchBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    pressBack: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}
