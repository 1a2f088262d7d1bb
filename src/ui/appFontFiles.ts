import {
  IBMPlexSansArabic_400Regular,
  IBMPlexSansArabic_500Medium,
  IBMPlexSansArabic_600SemiBold,
  IBMPlexSansArabic_700Bold,
} from '@expo-google-fonts/ibm-plex-sans-arabic';

import { Fonts } from './Fonts';

// Texts ask for bold or semibold by weight within the one family. iOS picks the heavier faces
// from the family once their files are registered, so the phones load them all.
export const appFontFiles: Record<string, number> = {
  [Fonts.sans]: IBMPlexSansArabic_400Regular,
  [`${Fonts.sans} Medium`]: IBMPlexSansArabic_500Medium,
  [`${Fonts.sans} SemiBold`]: IBMPlexSansArabic_600SemiBold,
  [`${Fonts.sans} Bold`]: IBMPlexSansArabic_700Bold,
};
