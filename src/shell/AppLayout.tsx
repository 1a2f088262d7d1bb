/*
 * Draws the app's outermost screen stack once start-up has settled, and decides whether an update
 * notice takes its place or joins it. Session, fonts and version query feed one `ready` flag;
 * while it is false the component renders nothing and the splash stays up. The version answer also
 * yields `mode`: 'forced' replaces the stack with the update screen, 'optional' adds a sheet
 * beside it that an effect then presents.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { SignInSheetProvider, type SignInFlows } from '@/accounts/SignInSheetProvider';
import { analytics } from '@/core/analytics';
import { nativeBuildNumber, versionCheckPlatform } from '@/core/platformInfo';
import { useSession } from '@/core/session';
import { onDemand } from '@/on-demand/onDemand';
import { useAppFonts } from '@/ui/useAppFonts';

import { updateMode, useGetAppVersionQuery } from './appVersionApi';
import { OptionalUpdateSheet } from './OptionalUpdateSheet';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';
import { useSessionExpiredToast } from './useSessionExpiredToast';

// Runs as the module loads, before the first render, so the splash cannot hide itself first. A
// rejection is swallowed because start-up can go on without it.
SplashScreen.preventAutoHideAsync().catch(() => {});

// Both flows, with the phone-number library and the form rules, load when the sheet first
// shows them: a guest's first screen carries none of them.
const signInFlows: SignInFlows = {
  SignInFlow: onDemand('SignInFlow', 'inline'),
  CompleteProfileFlow: onDemand('CompleteProfileFlow', 'inline'),
};

const platform = versionCheckPlatform();
export const versionWaitLimitMs = 3000;

function useScreenViews() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // Comparing the parameters as text keeps an equal but newly built object from sending a second
  // screen view.
  const paramsText = JSON.stringify(params);
  useEffect(() => {
    analytics.screen(pathname, JSON.parse(paramsText));
  }, [pathname, paramsText]);
}

function useWaitLimit() {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReached(true), versionWaitLimitMs);
    return () => clearTimeout(timer);
  }, []);
  return reached;
}

/**
 * Holds the splash until the session is read, the fonts have settled and the version check
 * answered or timed out.
 */
export function RootLayout() {
  const { isPending } = useSession();
  const version = useGetAppVersionQuery({ platform }, { enabled: platform !== null });
  const waitLimitReached = useWaitLimit();
  const fontsReady = useAppFonts();
  // One failed attempt ends the wait, even if the query goes on retrying. A later success still
  // sets `mode`, so a forced update can replace a stack already on screen.
  const waiting = platform !== null && !version.isSuccess && version.failureCount === 0 && !waitLimitReached;
  const ready = !isPending && !waiting && fontsReady;
  const mode = version.isSuccess ? updateMode(nativeBuildNumber, version.data) : undefined;

  const sheet = useRef<BottomSheetModal>(null);
  // Remembers the presentation across renders, so a sheet the user has closed does not come back
  // when the effect runs again.
  const sheetPresented = useRef(false);

  useScreenViews();
  useSessionExpiredToast();

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  useEffect(() => {
    if (ready && mode === 'optional' && !sheetPresented.current) {
      sheetPresented.current = true;
      sheet.current?.present();
    }
  }, [ready, mode]);

  if (!ready) return null;
  if (mode === 'forced') return <UpdateRequiredScreen storeUrl={version.data!.storeUrl} />;
  return (
    <>
      <SignInSheetProvider flows={signInFlows}>
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}>
          <Stack.Screen name="(main)" />
        </Stack>
      </SignInSheetProvider>
      {mode === 'optional' && <OptionalUpdateSheet ref={sheet} storeUrl={version.data!.storeUrl} />}
    </>
  );
}
