import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useEffect } from 'react';

import {
  PortalDispatchContext,
  SheetModalContext,
  SheetModalInternalContext,
  type SheetContexts,
} from './sheetContexts';

// In the browser the animation library arrives with this host, and its logger is set here.
import './animationLogging';

type SheetHostProps = { onReady: (contexts: SheetContexts) => void };

/**
 * The browser's sheet host, loaded with the first sheet: the library's own provider, drawn beside
 * the app's tree, hands its contexts up to the root, which passes them down to the sheets.
 */
export function SheetHost({ onReady }: SheetHostProps) {
  return (
    <BottomSheetModalProvider>
      <HandOver onReady={onReady} />
    </BottomSheetModalProvider>
  );
}

function HandOver({ onReady }: SheetHostProps) {
  const modal = useContext(SheetModalContext);
  const internal = useContext(SheetModalInternalContext);
  const dispatch = useContext(PortalDispatchContext);
  useEffect(() => onReady({ modal, internal, dispatch }), [modal, internal, dispatch, onReady]);
  return null;
}
