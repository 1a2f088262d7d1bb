/**
 * What every bottom sheet spreads first, for screen readers. The phones keep the sheet's own
 * adjustable container, which their readers let the user drag with a swipe.
 */
export const sheetAccessibilityProps = {};
