import { createContext, useContext, useMemo, type ReactNode } from 'react';

type SignInSheet = { presentSignIn: () => void };

const SignInSheetContext = createContext<SignInSheet | null>(null);

/** Hosts the phone sign-in sheet above the main stack. */
export function SignInSheetProvider({ children }: { children: ReactNode }) {
  const value = useMemo<SignInSheet>(() => ({ presentSignIn: () => {} }), []);
  return <SignInSheetContext.Provider value={value}>{children}</SignInSheetContext.Provider>;
}

export function useSignInSheet(): SignInSheet {
  const value = useContext(SignInSheetContext);
  if (!value) throw new Error('useSignInSheet must be wrapped in a <SignInSheetProvider />');
  return value;
}
