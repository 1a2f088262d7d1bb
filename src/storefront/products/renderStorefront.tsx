// Test-only: the providers a storefront screen stands in, around a fresh cache. Import it before
// the components under test: its mocks must be in place first.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient as appQueryClient } from '@/core/queryClient';
import { SessionProvider, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';

// jest lays nothing out, so the recycling lists get a phone-sized window and rows to fill it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The item sheets reach the sign-in flow, whose map has no native module in jest.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

/** A cache like the app's but without retries, and the providers around the screen. */
export function storefrontProviders(session: Session | null = null) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  client.setQueryData(sessionKey, session);
  // The API client reads the token from the app's own cache.
  appQueryClient.setQueryData(sessionKey, session);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SessionProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetModalProvider>
              <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </SessionProvider>
      </QueryClientProvider>
    );
  }
  return { client, Wrapper };
}
