import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

/** The browser build never asks for the version (no store build to offer), so it never offers one. */
export function OptionalUpdateSheet(_props: { storeUrl: string; ref?: Ref<BottomSheetModal> }) {
  return null;
}
