/*
 * Chooses the home page by session and feeds the shared store list an address and a press handler.
 * Guests get no address and a press that opens sign-in; customers go through the address read
 * first, then get the chosen address and a press that opens the picker. The picker's sheet and its
 * open state are held in refs, because the ref callback, the back-button handler and the press
 * handler need their current values without a redraw.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAddressesQuery } from '@/accounts/addressApi';
import { chosenAddress, useAddressStore } from '@/accounts/addressStore';
import { NoAddressPage } from '@/accounts/NoAddressPage';
import { useSignInSheet } from '@/accounts/SignInSheetProvider';
import { useSession } from '@/core/session';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';

import { AddressPicker } from './addressPicker';
import { InnerPage } from './InnerPage';

/** The home tab of guests and customers: every store, open ones and then the nearest first. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const { session } = useSession();
  const signedIn = session !== null && session.profileCompleted;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {signedIn ? <CustomerHome /> : <GuestHome />}
    </View>
  );
}

/** No session, or a profile not yet complete: no address, and the bar asks to sign in. */
function GuestHome() {
  const { presentSignIn } = useSignInSheet();
  return <InnerPage address={null} onPressAddress={presentSignIn} />;
}

function CustomerHome() {
  const addresses = useGetAddressesQuery();
  const addressId = useAddressStore((state) => state.addressId);
  const picker = useRef<BottomSheetModal | null>(null);
  const pickerOpen = useRef(false);
  // In the browser the picker arrives with its chunk: a press before then opens it once it is there.
  const presentWanted = useRef(false);
  // Must keep one identity: React calls a changed ref callback with null and then with the sheet
  // again on every render. A remembered press is cleared before presenting, so it opens the sheet
  // once.
  const attachPicker = useCallback((sheet: BottomSheetModal | null) => {
    picker.current = sheet;
    if (sheet && presentWanted.current) {
      presentWanted.current = false;
      sheet.present();
    }
  }, []);
  const presentPicker = () => {
    if (picker.current) picker.current.present();
    else presentWanted.current = true;
  };

  // The handler is registered once and reads only refs, so it sees the current state despite the
  // empty dependency list.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the default back behaviour; true keeps it here, so
      // back closes the picker without leaving the screen.
      if (!pickerOpen.current) return false;
      picker.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // `data` may be read only after the pending and error cases are gone, and these returns must
  // stay below all the hooks so that their order never changes.
  if (addresses.isPending) {
    return <LoadingState />;
  }
  if (addresses.isError) return null;
  if (addresses.data.length === 0) return <NoAddressPage />;

  return (
    <>
      <InnerPage address={chosenAddress(addresses.data, addressId) ?? null} onPressAddress={presentPicker} />
      <AddressPicker
        ref={attachPicker}
        onChange={(index: number) => {
          // The sheet reports index -1 when closed; any snap point, from 0 up, counts as open.
          pickerOpen.current = index !== -1;
        }}
        onDismiss={() => {
          pickerOpen.current = false;
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
