/*
 * Chooses between the guest and the customer home by session, and both end in the same
 * `InnerPage`. They differ in the address they pass and in what a press on the address bar opens:
 * the sign-in sheet or the address picker. The customer's side loads the saved addresses first and
 * shows the page only once there is at least one.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAddressesQuery } from '@/accounts/addressApi';
import { chosenAddress, useAddressStore } from '@/accounts/addressStore';
import { AddressSelectBottomSheet } from '@/accounts/AddressSelectBottomSheet';
import { NoAddressPage } from '@/accounts/NoAddressPage';
import { useSignInSheet } from '@/accounts/SignInSheetProvider';
import { useSession } from '@/core/session';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';

import { InnerPage } from './InnerPage';

/** The home tab of guests and customers: every store, open ones and then the nearest first. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const { session } = useSession();
  // A session with an incomplete profile still counts as a guest here.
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
  const picker = useRef<BottomSheetModal>(null);
  // A ref, because the back handler is registered once and would keep seeing the first render's
  // value of a state.
  const pickerOpen = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the back press on to other handlers; true, after closing the picker, uses it
      // up.
      if (!pickerOpen.current) return false;
      picker.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  if (addresses.isPending) {
    return <LoadingState />;
  }
  if (addresses.isError) return null;
  if (addresses.data.length === 0) return <NoAddressPage />;

  return (
    <>
      <InnerPage
        address={chosenAddress(addresses.data, addressId) ?? null}
        onPressAddress={() => picker.current?.present()}
      />
      <AddressSelectBottomSheet
        ref={picker}
        onChange={(index: number) => {
          // The sheet reports index -1 when closed; any other index is an open position.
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
