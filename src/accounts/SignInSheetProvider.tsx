import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Keyboard } from 'react-native';

import type { Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { useToast } from '@/ui/ToastProvider';

import { drawnWhenFirstOpened, SignInSheetModal } from './signInSheetHost';
import { signOutUser } from './signOutUser';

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

/** Hosts the one sign-in sheet above the main stack and offers `useSignInSheet`. */
export function SignInSheetProvider({ flows, children }: { flows: SignInFlows; children: ReactNode }) {
  const sheet = useRef<BottomSheetModal | null>(null);
  const signedIn = useRef(false);
  const [drawn, setDrawn] = useState(!drawnWhenFirstOpened);
  const presentWanted = useRef(false);
  const queryClient = useQueryClient();
  const { showToast } = useToast();

  const present = useCallback(() => {
    if (sheet.current) {
      sheet.current.present();
      return;
    }
    presentWanted.current = true;
    setDrawn(true);
  }, []);
  // Where the sheet is drawn only once first opened, it is presented as soon as it is there.
  const attach = useCallback((modal: BottomSheetModal | null) => {
    sheet.current = modal;
    if (modal && presentWanted.current) {
      presentWanted.current = false;
      modal.present();
    }
  }, []);

  const value = useMemo<SignInSheet>(
    () => ({
      presentSignIn: () => {
        Keyboard.dismiss();
        present();
      },
    }),
    [present],
  );

  // Looked at once: a customer who left the flow unfinished last time is taken back to it at start.
  const checkedAtStart = useRef(false);
  useEffect(() => {
    if (checkedAtStart.current) return;
    checkedAtStart.current = true;
    const stored = queryClient.getQueryData<Session | null>(sessionKey);
    if (stored && !stored.profileCompleted) present();
  }, [queryClient, present]);

  const close = () => sheet.current?.dismiss();
  const finishSignIn = () => {
    signedIn.current = true;
    sheet.current?.dismiss();
  };

  // One function for the provider's life: the sheet library remembers its callbacks across its
  // renders, and a new one on every render here keeps each earlier render's callbacks alive.
  const onDismiss = useCallback(() => {
    if (signedIn.current) {
      signedIn.current = false;
      showToast('تم تسجيل الدخول بنجاح');
      return;
    }
    const current = queryClient.getQueryData<Session | null>(sessionKey) ?? null;
    if (current && !current.profileCompleted) {
      // Leaving the complete-profile flow unfinished signs the customer out.
      void signOutUser();
    }
  }, [queryClient, showToast]);

  return (
    <SignInSheetContext.Provider value={value}>
      {children}
      {drawn && (
        <SignInSheetModal
          ref={attach}
          flows={flows}
          onClose={close}
          onSignedIn={finishSignIn}
          onDismiss={onDismiss}
        />
      )}
    </SignInSheetContext.Provider>
  );
}

export function useSignInSheet(): SignInSheet {
  const value = useContext(SignInSheetContext);
  if (!value) throw new Error('useSignInSheet must be wrapped in a <SignInSheetProvider />');
  return value;
}
