import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { addressesKey, type Address } from '@/accounts/addressApi';
import { useAddressStore } from '@/accounts/addressStore';
import type { LoginAnswer } from '@/accounts/authApi';
import { profileKey } from '@/accounts/profileApi';
import { analytics } from '@/core/analytics';
import { Role } from '@/core/enums';
import { useSession } from '@/core/session';

/** Every role but customers is complete; a customer needs a nickname and an address. */
export function isProfileCompleted({
  role,
  nickname,
  addresses,
}: Pick<LoginAnswer, 'role' | 'nickname' | 'addresses'>) {
  return role !== Role.Customer || (nickname !== '' && addresses.length > 0);
}

/**
 * Turns a login answer into the signed-in state, in this order: the chosen address, the
 * analytics identity, the cached profile and addresses, then the session. Resolves to whether
 * the session was stored and to the profile's completeness.
 */
export function useFinishSignIn() {
  const queryClient = useQueryClient();
  const { signIn } = useSession();
  const setAddressId = useAddressStore((store) => store.setAddressId);
  return useCallback(
    async (answer: LoginAnswer) => {
      const { token, ...profile } = answer;
      const addresses: Address[] = answer.addresses;
      setAddressId(addresses[0]?.id ?? null);
      analytics.identify(answer.id, { nickname: answer.nickname, phoneNumber: answer.phoneNumber });
      queryClient.setQueryData(profileKey, profile);
      queryClient.setQueryData(addressesKey, addresses);
      const profileCompleted = isProfileCompleted(answer);
      const stored = await signIn({ id: answer.id, token, role: answer.role, profileCompleted });
      return { stored, profileCompleted };
    },
    [queryClient, signIn, setAddressId],
  );
}
