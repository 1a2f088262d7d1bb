import type { ContactInfo } from '../wire/accounts';

export type { ContactInfo } from '../wire/accounts';

/** Seed contacts: some accounts are not offered, as on a real marketplace. */
export function createContactInfo(): ContactInfo {
  return {
    phoneNumber: '+963112345678',
    email: 'support@souq.example.com',
    whatsAppPhoneNumber: '+963 944-123 456',
    facebookUrl: 'https://www.facebook.com/souq.example',
    telegramUrl: null,
    instagramUrl: 'https://www.instagram.com/souq.example',
    tiktokUrl: null,
    xUrl: 'https://x.com/souq_example',
    youtubeUrl: null,
  };
}
