import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';

/** The support contacts and social accounts; null means the contact or account is not offered. */
export type ContactInfo = {
  phoneNumber: string | null;
  email: string | null;
  whatsAppPhoneNumber: string | null;
  facebookUrl: string | null;
  telegramUrl: string | null;
  instagramUrl: string | null;
  tiktokUrl: string | null;
  xUrl: string | null;
  youtubeUrl: string | null;
};

export const contactInfoKey = ['getContactInfo'] as const;

async function fetchContactInfo(): Promise<ContactInfo> {
  return callApi(() => apiClient.api.contactInfo.$get());
}

export function useGetContactInfoQuery<T = ContactInfo>(options?: ReadOptions<ContactInfo, T>) {
  return useKeyedRead(options, { queryKey: contactInfoKey, queryFn: fetchContactInfo });
}
