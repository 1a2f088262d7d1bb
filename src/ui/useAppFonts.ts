import { useFonts } from 'expo-font';

import { appFontFiles } from './appFontFiles';

/**
 * Whether the app may show its first screen as far as fonts go. A font that fails to load counts
 * as settled: the texts fall back to the system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}
