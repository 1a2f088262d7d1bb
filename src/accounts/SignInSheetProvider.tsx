import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { onDemand } from '@/on-demand/onDemand';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { useToast } from '@/ui/ToastProvider';

import { signOutUser } from './signOutUser';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

// Both flows, with the phone-number library and the form rules, load when the sheet first
// shows them: a guest's first screen carries none of them.
const SignInFlow = onDemand('SignInFlow', 'inline');
const CompleteProfileFlow = onDemand('CompleteProfileFlow', 'inline');

type SignInSheet = { presentSignIn: () => void };

const SignInSheetContext = createContext<SignInSheet | null>(null);

type SheetContentProps = { onClose: () => void; onSignedIn: () => void };

/** The sign-in steps, or the complete-profile flow while the signed-in customer's profile is incomplete. */
export function SignInSheetContent({ onClose, onSignedIn }: SheetContentProps) {
  const { session } = useSession();
  // Keeps the finished flow on screen while the sheet closes, though the session is complete by then.
  const [completed, setCompleted] = useState(false);
  const paddingBottom = useSheetBottomPadding();
  const incomplete = session !== null && !session.profileCompleted;

  if (incomplete || completed) {
    return (
      <CompleteProfileFlow
        onClose={onClose}
        onCompleted={() => {
          setCompleted(true);
          onSignedIn();
        }}
      />
    );
  }
  return (
    <BottomSheetView style={[styles.content, { paddingBottom }]}>
      <SignInFlow onClose={onClose} onSignedIn={onSignedIn} />
    </BottomSheetView>
  );
}

/** Hosts the one sign-in sheet above the main stack and offers `useSignInSheet`. */
export function SignInSheetProvider({ children }: { children: ReactNode }) {
  const sheet = useRef<BottomSheetModal>(null);
  const signedIn = useRef(false);
  const queryClient = useQueryClient();
  const currentSession = () => queryClient.getQueryData<Session | null>(sessionKey) ?? null;
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();

  const value = useMemo<SignInSheet>(
    () => ({
      presentSignIn: () => {
        Keyboard.dismiss();
        sheet.current?.present();
      },
    }),
    [],
  );

  // Looked at once: a customer who left the flow unfinished last time is taken back to it at start.
  const checkedAtStart = useRef(false);
  useEffect(() => {
    if (checkedAtStart.current) return;
    checkedAtStart.current = true;
    const stored = queryClient.getQueryData<Session | null>(sessionKey);
    if (stored && !stored.profileCompleted) sheet.current?.present();
  }, [queryClient]);

  const close = () => sheet.current?.dismiss();
  const finishSignIn = () => {
    signedIn.current = true;
    sheet.current?.dismiss();
  };

  const onDismiss = () => {
    if (signedIn.current) {
      signedIn.current = false;
      showToast('تم تسجيل الدخول بنجاح');
      return;
    }
    const current = currentSession();
    if (current && !current.profileCompleted) {
      // Leaving the complete-profile flow unfinished signs the customer out.
      void signOutUser();
    }
  };

  return (
    <SignInSheetContext.Provider value={value}>
      {children}
      <BottomSheetModal
        {...sheetAccessibilityProps}
        ref={sheet}
        name="sign-in"
        enableDynamicSizing
        enableContentPanningGesture={false}
        topInset={insets.top}
        backdropComponent={SheetBackdrop}
        {...sheetKeyboardProps}
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.background}
        onDismiss={onDismiss}
      >
        <SignInSheetContent onClose={close} onSignedIn={finishSignIn} />
      </BottomSheetModal>
    </SignInSheetContext.Provider>
  );
}

export function useSignInSheet(): SignInSheet {
  const value = useContext(SignInSheetContext);
  if (!value) throw new Error('useSignInSheet must be wrapped in a <SignInSheetProvider />');
  return value;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
  handle: { width: 36, backgroundColor: Palette.gray[300] },
  background: { backgroundColor: Palette.white, borderRadius: 24 },
});
