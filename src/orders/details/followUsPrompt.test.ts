/*
 * Checks when a review leads to the follow-us prompt: each row spoils at most one condition, and
 * the result is compared by account ids, or null for no prompt.
 */
import type { ContactInfo } from '@/accounts/contactInfoApi';

import { followUsPromptAccounts } from './followUsPrompt';

const noLinks: ContactInfo = {
  phoneNumber: '+963112345678',
  email: null,
  whatsAppPhoneNumber: null,
  facebookUrl: null,
  telegramUrl: null,
  instagramUrl: null,
  tiktokUrl: null,
  xUrl: null,
  youtubeUrl: null,
};
const oneLink = { ...noLinks, instagramUrl: 'https://www.instagram.com/souq' };
/**
 * A fixed moment passed in as now, so the day counts don't depend on the real clock.
 */
const now = Date.parse('2024-06-01T12:00:00.000Z');
const daysAgo = (days: number) => now - days * 86_400_000;

test.each<[string, number, ContactInfo | undefined, number | null, string[] | null]>([
  ['4.0, one link, never prompted', 4, oneLink, null, ['instagram']],
  ['3.9', 3.9, oneLink, null, null],
  ['no social link', 5, noLinks, null, null],
  ['contact information not read yet', 5, undefined, null, null],
  ['prompted 10 days ago', 5, oneLink, daysAgo(10), null],
  ['prompted 31 days ago', 4.5, oneLink, daysAgo(31), ['instagram']],
])('%s', (_, rating, contactInfo, promptedAt, accounts) => {
  // Optional chaining gives undefined for no prompt; it becomes null to match the table.
  expect(
    followUsPromptAccounts(rating, contactInfo, promptedAt, now)?.map((account) => account.id) ?? null,
  ).toEqual(accounts);
});
