import type { Context } from 'react';

// The sheet library's and its portal's own contexts, each a file of its own that holds nothing but
// the context: the browser's root provides them from the start while the library itself loads
// with the first sheet (see SheetRoot.web.tsx). Required by path so that the library's sources
// stay out of the type check; at run time they are the very modules the library reads (the
// browser build takes each package's `module` build).
/* eslint-disable @typescript-eslint/no-require-imports */
const external = require('@gorhom/bottom-sheet/lib/module/contexts/modal/external') as {
  BottomSheetModalContext: Context<unknown>;
};
const internal = require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal') as {
  BottomSheetModalInternalContext: Context<unknown>;
};
const portal = require('@gorhom/portal/lib/module/contexts/portal') as {
  PortalDispatchContext: Context<unknown>;
};
const gestureRoot = require('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext') as {
  default: Context<boolean>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const SheetModalContext = external.BottomSheetModalContext;
export const SheetModalInternalContext = internal.BottomSheetModalInternalContext;
export const PortalDispatchContext = portal.PortalDispatchContext;
export const GestureRootContext = gestureRoot.default;

/** What a mounted sheet host offers the sheets drawn in the app's tree. */
export type SheetContexts = { modal: unknown; internal: unknown; dispatch: unknown };
