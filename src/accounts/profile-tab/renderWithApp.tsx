// Test-only: the providers a profile-tab or home screen runs inside, and the back-button watch.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/queryClient';
import { SearchProvider } from '@/core/search';
import { SessionProvider, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen inside the providers the app gives it, with the app's own cache (the
 * session and the API client read it) holding the given session.
 */
export function renderWithApp(ui: ReactElement, session: Session | null = null) {
  queryClient.clear();
  queryClient.setQueryData(sessionKey, session);
  return render(
    <QueryClientProvider client={queryClient}>
      <SessionProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider initialMetrics={metrics}>
            <BottomSheetModalProvider>
              <SearchProvider>{ui}</SearchProvider>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </SessionProvider>
    </QueryClientProvider>,
  );
}

// The app's cache refreshes on timers; emptied after each test so nothing outlives it.
afterEach(() => queryClient.clear());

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
