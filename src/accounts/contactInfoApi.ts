/*
 * Reads the contact info through the API client under one fixed key, so the components that use
 * the hook share one answer.
 */
import type { ContactInfo } from '@/../local-api/wire/accounts';
import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';

export type { ContactInfo } from '@/../local-api/wire/accounts';

export const contactInfoKey = ['getContactInfo'] as const;

async function fetchContactInfo(): Promise<ContactInfo> {
  return callApi(() => apiClient.api.contactInfo.$get());
}

/**
 * T lets a caller's options reshape the answer; without them it stays ContactInfo.
 */
export function useGetContactInfoQuery<T = ContactInfo>(options?: ReadOptions<ContactInfo, T>) {
  return useKeyedRead(options, { queryKey: contactInfoKey, queryFn: fetchContactInfo });
}
