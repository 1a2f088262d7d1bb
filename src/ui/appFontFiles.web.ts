import regular from './builtFonts/IBMPlexSansArabic_400Regular.woff2';
import { Fonts } from './Fonts';

// The browser renders the heavier weights from the regular face, so it downloads that one
// alone, as WOFF2 (about a third of the TrueType file).
export const appFontFiles: Record<string, number> = { [Fonts.sans]: regular };
