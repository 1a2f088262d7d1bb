/*
 * Builds the profile tab from sections chosen by the session's role and looks up what a press does
 * by row id. The nickname sheet is mounted only while an opening exists, whereas the currency
 * sheet stays mounted and is presented through a ref. Because of that, the screen tracks
 * separately whether the currency sheet is open, and the hardware back button uses this to close
 * the sheet before leaving the screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useCurrenciesQuery } from '@/core/currency/useCurrenciesQuery';
import { useCurrencyStore } from '@/core/currency/useCurrencyStore';
import { useSession } from '@/core/session';
import { confirmDestructive } from '@/ui/confirmDestructive';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { useSheetOpening } from '@/ui/useSheetChoice';

import { ContactLinks } from './contact/ContactLinks';
import { useGetContactInfoQuery } from './contactInfoApi';
import { SectionTitle } from './contact/SectionTitle';
import { CurrencyBottomSheet } from './profile-tab/CurrencyBottomSheet';
import { NicknameBottomSheet } from './profile-tab/NicknameBottomSheet';
import { ProfileHeader } from './profile-tab/ProfileHeader';
import { ProfileRowButton } from './profile-tab/ProfileRowButton';
import { VersionLine } from './profile-tab/VersionLine';
import { profileSections, type ProfileRowId } from './profile-tab/profileRows';
import { useGetProfileQuery } from './profileApi';
import { useSignInSheet } from './SignInSheetProvider';
import { signOutUser } from './signOutUser';

/** The profile tab of every role: who is signed in, the role's rows, contacts and the version. */
export function CustomerUserScreen() {
  const router = useRouter();
  const { session } = useSession();
  const { presentSignIn } = useSignInSheet();
  const profile = useGetProfileQuery();
  const contactInfo = useGetContactInfoQuery();
  const [refreshing, setRefreshing] = useState(false);
  // An opening hands over its value, key and onClose together. A sheet may report its close after
  // the name has been pressed again, and giving it the onClose of its own opening keeps that late
  // report from ending the newer one.
  const nicknameSheet = useSheetOpening<string>();
  const editedNickname = nicknameSheet.opened;
  const currencySheet = useRef<BottomSheetModal>(null);
  // A ref rather than state: the back listener is registered once and has to read the latest
  // value, and nothing drawn depends on it.
  const currencySheetOpen = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to earlier listeners and then the default back action; true,
      // below, consumes it once the sheet has been told to close.
      if (!currencySheetOpen.current) return false;
      currencySheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    // allSettled does not reject, so a failed reload still reaches the line that stops the
    // spinner. For a guest the first entry is undefined, which settles at once, and only the
    // contact info is fetched.
    await Promise.allSettled([session ? profile.refetch() : undefined, contactInfo.refetch()]);
    setRefreshing(false);
  };

  const confirmDeletion = () =>
    confirmDestructive({
      title: 'حذف الحساب',
      message: 'هل أنت متأكد من رغبتك في حذف حسابك؟ سيتم حذف بياناتك الشخصية بشكل نهائي.',
      confirmLabel: 'المتابعة',
      confirmStyle: 'default',
      onConfirm: () => router.push('/delete-account'),
    });

  const confirmSignOut = () =>
    confirmDestructive({
      title: 'تسجيل الخروج',
      message: 'هل أنت متأكد من رغبتك في تسجيل الخروج؟',
      confirmLabel: 'تسجيل الخروج',
      confirmStyle: 'default',
      // The dialog does not wait for the sign-out; void marks the promise as deliberately left
      // unawaited.
      onConfirm: () => void signOutUser(),
    });

  // Record over ProfileRowId makes the compiler demand an action for each id, so a new row cannot
  // be added without deciding what its press does.
  const actions: Record<ProfileRowId, () => void> = {
    signIn: presentSignIn,
    orders: () => router.push('/orders'),
    addresses: () => router.push('/addresses'),
    storeInfo: () => router.push('/store-info'),
    workingHours: () => router.push('/store-working-hours'),
    currency: () => currencySheet.current?.present(),
    deleteAccount: confirmDeletion,
    signOut: confirmSignOut,
  };

  return (
    <>
      <ScrollView
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ProfileHeader onEditNickname={nicknameSheet.show} />
        {profileSections(session?.role ?? null).map((section) => (
          <View key={`${section.heading}-${section.rows[0]?.id}`}>
            <SectionTitle title={section.heading} />
            {section.rows.map((row, index) => (
              <ProfileRowButton
                key={row.id}
                row={row}
                first={index === 0}
                onPress={actions[row.id]}
                detail={row.id === 'currency' ? <ChosenCurrencySymbol /> : undefined}
              />
            ))}
          </View>
        ))}
        <ContactLinks />
        <VersionLine />
      </ScrollView>
      <CurrencyBottomSheet
        ref={currencySheet}
        onChange={(index: number) => {
          // The sheet library reports index -1 for closed and 0 or more for an open snap point, so
          // 0 sets the flag and -1 clears it.
          currencySheetOpen.current = index !== -1;
        }}
        onDismiss={() => {
          // Cleared on dismissal too, since a flag left true would make the back button go on
          // being swallowed with no sheet to close.
          currencySheetOpen.current = false;
        }}
      />
      {editedNickname && (
        <NicknameBottomSheet
          key={editedNickname.key}
          nickname={editedNickname.value}
          onClose={editedNickname.onClose}
        />
      )}
    </>
  );
}

/** The chosen currency's symbol, once the list is loaded and holds the chosen code. */
function ChosenCurrencySymbol() {
  // Subscribing here rather than in the screen means a new choice redraws this symbol without the
  // store redrawing the whole tab.
  const currencyCode = useCurrencyStore((state) => state.currencyCode);
  const { data: currencies } = useCurrenciesQuery();
  const symbol = currencies?.find((currency) => currency.code === currencyCode)?.symbol;
  // Covers a list still loading and a code missing from it alike; the row then simply has no
  // symbol. With USD chosen and listed, the symbol is $.
  if (!symbol) return null;
  return <Text style={styles.symbol}>{symbol}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  symbol: { fontSize: 14, color: Palette.gray[400] },
});
