import { Linking, Platform } from 'react-native';

/** The store's own scheme on each phone; web pages work everywhere. */
const storeScheme: Partial<Record<typeof Platform.OS, string>> = { ios: 'itms-apps:', android: 'market:' };

/** Whether a store address from the server may be opened: a web page or this phone's store app. */
export function isStoreUrl(url: string, os: typeof Platform.OS = Platform.OS) {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https:' || scheme === 'http:') return /^https?:\/\/[^/\s]/i.test(url);
  return scheme !== undefined && scheme === storeScheme[os] && url.length > scheme.length;
}

/** Opens the server's store address, if it is one: any other link could reach into other apps. */
export function openStoreUrl(url: string) {
  if (!isStoreUrl(url)) return;
  Linking.openURL(url).catch(() => {});
}
