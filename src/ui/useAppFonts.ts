import { loadAsync, useFonts } from 'expo-font';

import { appFontFiles } from './appFontFiles';
import Ionicons from './Ionicons';

// Both fonts are asked for as soon as this module runs, while the app is still starting up, not
// once its first screen has mounted. The first screen waits for the text face alone, as before.
/** Settles once the text face has loaded or failed to. */
export const textFontSettled: Promise<void> = loadAsync(appFontFiles).catch(() => {});
Ionicons.loadFont().catch(() => {});

/**
 * Whether the app may show its first screen as far as fonts go. A font that fails to load counts
 * as settled: the texts fall back to the system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}
