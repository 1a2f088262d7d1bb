import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/queryClient';
import { SessionProvider, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { ToastProvider } from '@/ui/ToastProvider';

import { sessionFor } from '../test/localApi';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's own providers, around the app's one cache (which the API client reads the token from). */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SessionProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider initialMetrics={metrics}>
            <ToastProvider>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </ToastProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </SessionProvider>
    </QueryClientProvider>
  );
}

/** Puts a seeded user's session in the cache, as a stored session would be after start-up. */
export async function signInAs(local: Parameters<typeof sessionFor>[0], userId: string): Promise<Session> {
  const session = (await sessionFor(local, userId)) as Session;
  queryClient.setQueryData(sessionKey, session);
  return session;
}

/** Empties the app's cache, the session included, so no timer of a test outlives it. */
export function resetCache() {
  queryClient.clear();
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
