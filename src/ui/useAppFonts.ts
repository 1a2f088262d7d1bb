import {
  IBMPlexSansArabic_400Regular,
  IBMPlexSansArabic_500Medium,
  IBMPlexSansArabic_600SemiBold,
  IBMPlexSansArabic_700Bold,
} from '@expo-google-fonts/ibm-plex-sans-arabic';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { Fonts } from './Fonts';

// Texts ask for bold or semibold by weight within the one family. iOS picks the heavier faces
// from the family once their files are registered, so the phones load them too; the browser
// renders the weights from the regular face.
const fontFiles: Record<string, number> = {
  [Fonts.sans]: IBMPlexSansArabic_400Regular,
  ...(Platform.OS === 'web'
    ? {}
    : {
        [`${Fonts.sans} Medium`]: IBMPlexSansArabic_500Medium,
        [`${Fonts.sans} SemiBold`]: IBMPlexSansArabic_600SemiBold,
        [`${Fonts.sans} Bold`]: IBMPlexSansArabic_700Bold,
      }),
};

/**
 * Whether the app may show its first screen as far as fonts go. A font that fails to load counts
 * as settled: the texts fall back to the system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
