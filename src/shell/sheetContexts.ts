import { createContext } from 'react';

// On the phones the root holds the sheet library's own provider around the app (SheetRoot.tsx) and
// no context is handed on: these stand in for the browser's (sheetContexts.web.ts), unused.
export const SheetModalContext = createContext<unknown>(null);
export const SheetModalInternalContext = createContext<unknown>(null);
export const PortalDispatchContext = createContext<unknown>(null);
export const GestureRootContext = createContext(false);

/** What a mounted sheet host offers the sheets drawn in the app's tree. */
export type SheetContexts = { modal: unknown; internal: unknown; dispatch: unknown };
