// Test-only: the providers a storefront screen or sheet runs inside, over an in-process API.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/queryClient';
import { SessionProvider, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { sessionFor, useLocalApi as routeFetchToLocalApi } from '@/test/localApi';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

export function StorefrontProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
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

/** A fresh local API and cache, signed in as `userId` (or a guest with null). */
export async function startStorefront(userId: string | null) {
  queryClient.clear();
  const api = routeFetchToLocalApi();
  const session: Session | null = userId === null ? null : await sessionFor(api.local, userId);
  queryClient.setQueryData(sessionKey, session);
  return { api, session };
}

export function renderStorefront(ui: ReactElement) {
  return render(ui, { wrapper: StorefrontProviders });
}

/** The cart writes that went out, as the server received their bodies. */
export function cartWrites(api: ReturnType<typeof routeFetchToLocalApi>) {
  return api.fetchMock.mock.calls
    .map(([input, init]) => ({ request: new Request(input as RequestInfo, init), init }))
    .filter(({ request }) => request.method === 'POST' && new URL(request.url).pathname === '/api/cart')
    .map(({ init }) => JSON.parse(String(init?.body)) as Record<string, unknown>);
}
