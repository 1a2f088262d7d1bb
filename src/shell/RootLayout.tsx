import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Fragment } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installOnlineSignal, useAppStateFocus } from '@/core/cacheSignals';
import { queryClient } from '@/core/queryClient';
import { SessionProvider } from '@/core/session';
import { AlertHost } from '@/ui/alert';

import { SheetRoot } from './SheetRoot';
import { startupReads } from './startupReads';
import './documentDirection';

installOnlineSignal();

// On the phones the start-up reads begin here; the browser's entry has begun them already.
void startupReads();

// The router's root already provides the insets; the phones measure them again here, as they always
// have, while the browser, where both would measure the same page, skips the second measuring.
const InsetsProvider = Platform.OS === 'web' ? Fragment : SafeAreaProvider;

/** The shared services, from the outside in; the app layer sits inside them all. */
export function RootLayout() {
  useAppStateFocus();
  return (
    <QueryClientProvider client={queryClient}>
      <SessionProvider>
        <SheetRoot>
          <InsetsProvider>
            <StatusBar style="dark" />
            <Slot />
            <AlertHost />
          </InsetsProvider>
        </SheetRoot>
      </SessionProvider>
    </QueryClientProvider>
  );
}
