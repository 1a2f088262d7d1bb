// Phones take the direction from I18nManager (forced right to left at start), which also mirrors
// start/end styles, left/right offsets and text paragraphs: nothing to add to the views there.

/** Props of the view that holds the whole app. */
export const rootDirectionProps = {};

/** Props of a text view. */
export const textDirectionProps = {};
