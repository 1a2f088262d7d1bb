import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazySheetsProvider, type LazySheets } from '@/accounts/lazySheets';
import { onDemand } from '@/on-demand/onDemand';
import { gateOnDemandScreens } from '@/on-demand/screenGate';
import { rootDirectionProps } from '@/ui/layoutDirection';
import { ToastProvider } from '@/ui/ToastProvider';

import type { SheetHost } from './SheetHost';
import {
  GestureRootContext,
  PortalDispatchContext,
  SheetModalContext,
  SheetModalInternalContext,
  type SheetContexts,
} from './sheetContexts';

// The sheet, gesture and animation libraries are not on a browser's first screen: they come with
// the chunk of on-demand screens, which every sheet and every screen that may hold one is drawn
// from. The root provides the sheets' contexts from the start (swapping a provider in later would
// remount the app) and mounts the library's host beside the app once the chunk has arrived;
// on-demand screens wait for the host before they draw.
let Host: typeof SheetHost | null = null;
const hostListeners = new Set<() => void>();
let reportReady = () => {};
const hostReady = new Promise<void>((resolve) => (reportReady = resolve));

gateOnDemandScreens((chunk) => {
  if (!Host) {
    Host = chunk.SheetHost;
    hostListeners.forEach((listener) => listener());
  }
  return hostReady;
});

// The sheets a first screen may open, drawn (and their chunk fetched) when first opened.
const lazySheets: LazySheets = {
  SignInSheetModal: onDemand('SignInSheetModal', null),
  AddressSelectBottomSheet: onDemand('AddressSelectBottomSheet', null),
};

const subscribe = (listener: () => void) => {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
};
const hostLoaded = () => Host !== null;

function LoadedHost(props: Parameters<typeof SheetHost>[0]) {
  return Host && <Host {...props} />;
}

/** In the browser the gesture root is a context and a view, as the gesture library draws it. */
export function SheetRoot({ children }: { children: ReactNode }) {
  const loaded = useSyncExternalStore(subscribe, hostLoaded);
  const [contexts, setContexts] = useState<SheetContexts | null>(null);
  useEffect(() => {
    if (contexts) reportReady();
  }, [contexts]);
  return (
    <GestureRootContext.Provider value>
      <View style={styles.root} {...rootDirectionProps}>
        <ToastProvider>
          <SheetModalContext.Provider value={contexts?.modal ?? null}>
            <SheetModalInternalContext.Provider value={contexts?.internal ?? null}>
              <PortalDispatchContext.Provider value={contexts?.dispatch ?? null}>
                <LazySheetsProvider value={lazySheets}>{children}</LazySheetsProvider>
              </PortalDispatchContext.Provider>
            </SheetModalInternalContext.Provider>
          </SheetModalContext.Provider>
          {loaded && <LoadedHost onReady={setContexts} />}
        </ToastProvider>
      </View>
    </GestureRootContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
