// react-native-web ignores I18nManager. It resolves start/end styles (margins, paddings, insets,
// corner radii, text alignment) from the direction of the nearest view given a `dir`, and left to
// right without one; so the view that holds the app carries it, and every view and portal below
// mirrors as on the phones.

/**
 * Props of the view that holds the whole app. The language is the document's (set at start-up): a
 * `lang` here would have the library work out the direction from it again, a costly first look-up.
 */
export const rootDirectionProps = { dir: 'rtl' } as object;

/**
 * Props of a text view. Without them a text block guesses its paragraph direction from its first
 * strong character, so "M، أسود" would run left to right; the app's texts are Arabic paragraphs.
 */
export const textDirectionProps = { dir: 'rtl' } as object;
