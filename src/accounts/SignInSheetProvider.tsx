import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession, type Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { useToast } from '@/ui/ToastProvider';

import { signOutUser } from './signOutUser';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

import type { CompleteProfileFlow } from './complete-profile/CompleteProfileFlow';
import type { SignInFlow } from './sign-in/SignInFlow';

/**
 * The two flows the sheet shows, handed in by the app's shell: on the web it draws them from the
 * chunk they load in, so that a guest's first screen carries neither.
 */
export type SignInFlows = {
  SignInFlow: ComponentType<Parameters<typeof SignInFlow>[0]>;
  CompleteProfileFlow: ComponentType<Parameters<typeof CompleteProfileFlow>[0]>;
};

type SignInSheet = { presentSignIn: () => void };

const SignInSheetContext = createContext<SignInSheet | null>(null);

type SheetContentProps = { flows: SignInFlows; onClose: () => void; onSignedIn: () => void };

/** The sign-in steps, or the complete-profile flow while the signed-in customer's profile is incomplete. */
export function SignInSheetContent({ flows, onClose, onSignedIn }: SheetContentProps) {
  const { SignInFlow, CompleteProfileFlow } = flows;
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
export function SignInSheetProvider({ flows, children }: { flows: SignInFlows; children: ReactNode }) {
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
        <SignInSheetContent flows={flows} onClose={close} onSignedIn={finishSignIn} />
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
