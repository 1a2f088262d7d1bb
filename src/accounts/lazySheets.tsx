import { createContext, useContext, type ComponentProps, type ComponentType } from 'react';

import type { AddressSelectBottomSheet } from './AddressSelectBottomSheet';
import type { SignInSheetModal } from './SignInSheetModal';

/**
 * The sheets of accounts that the browser build fetches, with the sheet library, in a chunk of
 * their own when first opened. The shell owns that chunk and hands them in through
 * `LazySheetsProvider`; the modules that draw them read them from here, so no subsystem names the
 * chunk itself. (On the phones they are bundled and drawn directly.)
 */
export type LazySheets = {
  SignInSheetModal: ComponentType<ComponentProps<typeof SignInSheetModal>>;
  AddressSelectBottomSheet: ComponentType<ComponentProps<typeof AddressSelectBottomSheet>>;
};

const LazySheetsContext = createContext<LazySheets | null>(null);

export const LazySheetsProvider = LazySheetsContext.Provider;

/** The named sheet as the shell handed it in, looked up when drawn. */
export function lazySheet<Name extends keyof LazySheets>(name: Name) {
  type Props = ComponentProps<LazySheets[Name]> & object;
  function LazySheet(props: Props) {
    const sheets = useContext(LazySheetsContext);
    if (!sheets) throw new Error(`${name} must be drawn inside the shell's <LazySheetsProvider />`);
    const Sheet = sheets[name] as ComponentType<Props>;
    return <Sheet {...props} />;
  }
  LazySheet.displayName = name;
  return LazySheet;
}
