import { useQueryClient } from '@tanstack/react-query';

import { apiClient, callApi } from '@/core/apiClient';
import type { Role } from '@/core/enums';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import { useWrite, type WriteOptions } from '@/core/write';

/** The signed-in user's record. */
export type Profile = {
  id: string;
  /** "" until a customer has chosen one. */
  nickname: string;
  /** "+", calling code and national number, no blanks. */
  phoneNumber: string;
  role: Role;
  /** When present and different from the stored one, the session is rewritten with it. */
  token?: string;
};

export const profileKey = ['getProfile'] as const;

async function fetchProfile(): Promise<Profile> {
  return callApi(() => apiClient.api.profile.$get());
}

export function useGetProfileQuery<T = Profile>(options?: ReadOptions<Profile, T>) {
  return useKeyedRead(options, { queryKey: profileKey, queryFn: fetchProfile, sessionGated: true });
}

export type ProfileInput = { nickname: string };

export function useUpdateProfileMutation(options?: WriteOptions<Profile, ProfileInput>) {
  const queryClient = useQueryClient();
  return useWrite(options, {
    mutationFn: ({ nickname }) => callApi(() => apiClient.api.profile.$put({ json: { nickname } })),
    onSuccess: (profile) => {
      queryClient.setQueryData(profileKey, profile);
    },
  });
}
