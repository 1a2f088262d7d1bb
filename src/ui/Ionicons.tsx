import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './builtFonts/iconGlyphMap.json';
import { iconFont } from './iconFont';

/**
 * The app's icons: the Ionicons glyphs that the sources name, in a font built from them alone
 * (scripts/fonts.mjs), so that no screen downloads the whole set. A name the sources do not
 * spell out as a quoted word is not in the font and fails the type check.
 */
const Ionicons = createIconSet(glyphMap, 'app-icons', iconFont);

export default Ionicons;
