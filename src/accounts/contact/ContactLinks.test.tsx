/*
 * Tests the contact links against a local API seeded with one contact record per test.
 * Linking.openURL and the alert are replaced, so a press shows either which address was opened or
 * which failure was reported.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '@/ui/alert';
import { startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ContactInfo } from '@/accounts/contactInfoApi';
import { ContactLinks } from './ContactLinks';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

/**
 * Every channel is absent, so a test spreads this and sets the one field it is about.
 */
const none: ContactInfo = {
  phoneNumber: null,
  email: null,
  whatsAppPhoneNumber: null,
  facebookUrl: null,
  telegramUrl: null,
  instagramUrl: null,
  tiktokUrl: null,
  xUrl: null,
  youtubeUrl: null,
};

async function renderWith(contactInfo: ContactInfo) {
  const { requests } = await startLocalApi({ seed: (db) => (db.contactInfo = contactInfo) });
  renderWithProviders(<ContactLinks />);
  return requests;
}

const openURL = jest.spyOn(Linking, 'openURL');
// clearAllMocks forgets calls but keeps answers, so openURL is made to succeed again after a test
// that had it reject.
beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

test('only a phone number gives the one contact row and no social section; the read is public', async () => {
  const requests = await renderWith({ ...none, phoneNumber: '+963112345678' });
  expect(await screen.findByText('تواصل معنا')).toBeOnTheScreen();
  // The invisible marks isolate the number as left-to-right text, which keeps its groups in order
  // inside Arabic.
  expect(screen.getByText('\u2066+963 11 234 5678\u2069')).toBeOnTheScreen();
  expect(screen.queryByText('تابعنا على وسائل التواصل الاجتماعي')).not.toBeOnTheScreen();
  // The null authorization shows that the read carries no session.
  expect(requests).toEqual([{ method: 'GET', url: '/api/contactInfo', authorization: null }]);

  await userEvent.press(screen.getByRole('link', { name: /^اتصل بنا/ }));
  expect(openURL).toHaveBeenCalledWith('tel:+963112345678');
});

test('a link the platform cannot open gives the alert, and every press tries again', async () => {
  await renderWith({ ...none, youtubeUrl: 'https://youtube.example/souq' });
  openURL.mockRejectedValue(new Error('no app'));
  const tile = await screen.findByLabelText('يوتيوب');
  await userEvent.press(tile);
  await userEvent.press(tile);
  // Two presses must give two alerts and two attempts, so a first failure may not disable the
  // tile.
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
  expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر فتح الرابط', [{ text: 'حسناً' }]);
  expect(openURL).toHaveBeenCalledTimes(2);
});

test.each(['', 'javascript:alert(1)', 'souq://delete-account'])(
  'a social link that is no web page (%j) is not opened',
  async (url) => {
    await renderWith({ ...none, facebookUrl: url });
    await userEvent.press(await screen.findByLabelText('فيسبوك'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر فتح الرابط', [{ text: 'حسناً' }]));
    // openURL would succeed here, so the alert must come from the URL being refused before any
    // attempt to open it.
    expect(openURL).not.toHaveBeenCalled();
  },
);
