/*
 * Checks how contact information turns into what the user can tap: the social tiles, the WhatsApp
 * link and the contact rows. The cases share one all-null record and spread the fields under test
 * over it, so whatever appears in a result comes from those fields.
 */
import type { ContactInfo } from './contactInfoApi';
import { contactRows } from '@/accounts/contact/contactRows';
import { socialAccounts } from './socialAccounts';
import { whatsAppUrl } from '@/accounts/contact/whatsAppUrl';

/**
 * Baseline with every field null; a full record, since the type lists the keys even when no value
 * is offered.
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

describe('socialAccounts', () => {
  test('keeps the fixed order whatever the order of the answer', () => {
    // The keys run in the reverse of the expected order, so a result that followed the answer's
    // own key order would fail.
    const answer = {
      youtubeUrl: 'https://y',
      xUrl: 'https://x',
      tiktokUrl: 'https://t',
      instagramUrl: 'https://i',
      telegramUrl: 'https://tg',
      facebookUrl: 'https://f',
      phoneNumber: null,
      email: null,
      whatsAppPhoneNumber: null,
    };
    expect(socialAccounts(answer).map(({ id, label, url }) => [id, label, url])).toEqual([
      ['facebook', 'فيسبوك', 'https://f'],
      ['telegram', 'تيليجرام', 'https://tg'],
      ['instagram', 'انستغرام', 'https://i'],
      ['tiktok', 'تيك توك', 'https://t'],
      ['x', 'إكس', 'https://x'],
      ['youtube', 'يوتيوب', 'https://y'],
    ]);
  });

  test('leaves out only the accounts that are null; an empty link keeps its tile', () => {
    const accounts = socialAccounts({ ...none, telegramUrl: '', youtubeUrl: 'https://y' });
    expect(accounts.map((a) => [a.id, a.url])).toEqual([
      ['telegram', ''],
      ['youtube', 'https://y'],
    ]);
    // With every field null the result is an empty list, not null.
    expect(socialAccounts(none)).toEqual([]);
  });

  test('TikTok and X share one colour', () => {
    const [tiktok, x] = socialAccounts({ ...none, tiktokUrl: 'https://t', xUrl: 'https://x' });
    expect([tiktok?.color, x?.color]).toEqual(['#121212', '#121212']);
  });
});

// Leading zeros are digits too: "00963 (944) 000.001" loses its blanks, brackets and dot but keeps
// the 00.
test.each([
  ['+963 94-123 4567', 'https://wa.me/963941234567'],
  ['00963 (944) 000.001', 'https://wa.me/00963944000001'],
  ['+963944000001', 'https://wa.me/963944000001'],
])('whatsAppUrl(%s) keeps the digits alone', (phoneNumber, url) => {
  expect(whatsAppUrl(phoneNumber)).toBe(url);
});

describe('contact rows', () => {
  test('only a phone number gives the one dialler row, shown in international form', () => {
    expect(contactRows({ ...none, phoneNumber: '+963112345678' })).toEqual([
      {
        id: 'phone',
        label: 'اتصل بنا',
        value: '+963 11 234 5678',
        link: 'tel:+963112345678',
        leavesApp: false,
      },
    ]);
  });

  test('all three in order; only the chat row leaves the app', () => {
    // The fields are given in the reverse of the expected row order. The WhatsApp value is
    // regrouped for display, while its link holds bare digits.
    const rows = contactRows({
      ...none,
      whatsAppPhoneNumber: '+963 94-123 4567',
      email: 'help@example.com',
      phoneNumber: '+963944000001',
    });
    expect(rows.map((row) => [row.id, row.value, row.link, row.leavesApp])).toEqual([
      ['phone', '+963 944 000 001', 'tel:+963944000001', false],
      ['email', 'help@example.com', 'mailto:help@example.com', false],
      ['whatsApp', '+963 941 234 567', 'https://wa.me/963941234567', true],
    ]);
  });

  test('fields left out of the answer are not offered', () => {
    // The cast lets the other keys be undefined rather than null, and both must count as not
    // offered.
    expect(contactRows({ email: 'help@example.com' } as ContactInfo).map((row) => row.id)).toEqual(['email']);
  });

  test('a number that does not parse is shown as received', () => {
    // "12" is too short to be grouped as a phone number, so the row falls back to the raw text.
    expect(contactRows({ ...none, phoneNumber: '12' })[0]?.value).toBe('12');
  });
});
