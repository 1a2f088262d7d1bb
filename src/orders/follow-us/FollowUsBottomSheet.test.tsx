/*
 * Checks the follow-us sheet together with the persisted store that remembers when it was last
 * shown. The clock is fixed and both storage and store are emptied before each test, so a recorded
 * time can only come from the sheet just rendered. Links and alerts are replaced by spies, which
 * show what a tile tried to open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ContactInfo } from '@/accounts/contactInfoApi';
import { socialAccounts } from '@/accounts/socialAccounts';
import { signOut } from '@/core/session';
import { renderWithProviders, watchBackButton } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { FollowUsBottomSheet } from './FollowUsBottomSheet';
import { useFollowUsStore } from './useFollowUsStore';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());

/**
 * Two web links and one of another scheme; the accounts left null get no tile.
 */
const info: ContactInfo = {
  phoneNumber: null,
  email: null,
  whatsAppPhoneNumber: null,
  facebookUrl: 'https://www.facebook.com/souq',
  telegramUrl: 'tg://resolve?domain=souq',
  instagramUrl: 'https://www.instagram.com/souq',
  tiktokUrl: null,
  xUrl: null,
  youtubeUrl: null,
};

const openURL = jest.spyOn(Linking, 'openURL');
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
const now = Date.parse('2024-06-01T12:00:00.000Z');

beforeEach(async () => {
  openURL.mockReset().mockResolvedValue(true);
  showAlert.mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(now);
  await AsyncStorage.clear();
  // Clearing storage does not touch the value held in memory, so the store is reset as well.
  useFollowUsStore.setState({ promptedAt: null });
});

function renderSheet(onClose = jest.fn()) {
  renderWithProviders(<FollowUsBottomSheet accounts={socialAccounts(info)} onClose={onClose} />);
  return onClose;
}

test('being shown records the time, even when closed at once; the time outlives sign-out', async () => {
  const user = userEvent.setup();
  const onClose = renderSheet();
  await user.press(await screen.findByRole('button', { name: 'حسناً' }));

  expect(onClose).toHaveBeenCalledTimes(1);
  // The button pressed was the closing one, so the time comes from the showing and not from
  // following an account.
  expect(useFollowUsStore.getState().promptedAt).toBe(now);
  await signOut();
  // Storage is written asynchronously, hence the wait. Memory and storage are both checked, since
  // sign-out could empty either one.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('follow-us-storage'))!)).toMatchObject({
      state: { promptedAt: now },
    }),
  );
  expect(useFollowUsStore.getState().promptedAt).toBe(now);
  expect(openURL).not.toHaveBeenCalled();
});

test('a tile opens its web page and the sheet stays; a link of another scheme opens nothing', async () => {
  const user = userEvent.setup();
  const onClose = renderSheet();
  expect((await screen.findAllByRole('link')).map((tile) => tile.props.accessibilityLabel)).toEqual([
    'فيسبوك',
    'تيليجرام',
    'انستغرام',
  ]);

  await user.press(screen.getByRole('link', { name: 'انستغرام' }));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/souq'));

  await user.press(screen.getByRole('link', { name: 'تيليجرام' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر فتح الرابط', [{ text: 'حسناً' }]));
  // Still the one call from the web link: the other scheme was turned down before reaching
  // Linking.
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('تابعنا لتصلك أحدث العروض')).toBeOnTheScreen();
});

test('the back button closes it and is consumed', async () => {
  const back = watchBackButton();
  const onClose = renderSheet();
  await screen.findByText('كن أول من يعرف عن العروض والمتاجر الجديدة على حساباتنا');

  expect(back.pressBack()).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the store starts empty and takes the stored time once storage has been read', async () => {
  // Written straight to storage, so the running store does not notice it until rehydrate reads it.
  // The version has to match the store's, or the saved state would not be taken over as it is.
  await AsyncStorage.setItem(
    'follow-us-storage',
    JSON.stringify({ state: { promptedAt: 1234 }, version: 0 }),
  );
  expect(useFollowUsStore.getState().promptedAt).toBeNull();
  await useFollowUsStore.persist.rehydrate();
  expect(useFollowUsStore.getState().promptedAt).toBe(1234);
});
