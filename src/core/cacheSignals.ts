import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

type NetInfoLike = Pick<typeof NetInfo, 'addEventListener' | 'fetch'>;

/**
 * Ties the cache's online signal to network events. The first reading of the network state
 * counts only if no event came before it: an event is always the newer news.
 */
export function installOnlineSignal(netInfo: NetInfoLike = NetInfo) {
  // Only whether a network is connected counts here. In the browser the package would also check
  // that the internet answers by asking the page's own server again and again from start-up,
  // requests whose answer nothing here reads.
  if (Platform.OS === 'web' && netInfo === NetInfo) NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) => {
    let eventSeen = false;
    const unsubscribe = netInfo.addEventListener((state) => {
      eventSeen = true;
      setOnline(state.isConnected !== false);
    });
    netInfo
      .fetch()
      .then((state) => {
        if (!eventSeen) setOnline(state.isConnected !== false);
      })
      .catch(() => {});
    return unsubscribe;
  });
}

/** While mounted, the cache has focus exactly when the app is active. */
export function useAppStateFocus() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
}
