// A sheet reports its close once its closing animation has ended, which can be after the user has
// opened it again: that late close must end only its own opening.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeLate } from '@/test/lateClosingSheet';
import { startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomerUserScreen } from './CustomerUserScreen';

jest.mock('./SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '42' }));
jest.mock('./profile-tab/NicknameBottomSheet', () => ({
  NicknameBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(() => 'nickname'),
}));

test('the nickname sheet opened again while closing stays open past the late close', async () => {
  await startLocalApi({ user: 'u-courier' });
  renderWithProviders(<CustomerUserScreen />);
  const nameButton = screen.getByLabelText('تعديل الاسم');
  await waitFor(() => expect(nameButton).toBeEnabled());
  fireEvent.press(nameButton);
  expect(await screen.findByText('sheet: nickname')).toBeOnTheScreen();
  fireEvent.press(nameButton);

  closeLate('nickname');
  expect(screen.getByText('sheet: nickname')).toBeOnTheScreen();
});
