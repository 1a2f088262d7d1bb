import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * The press of a screen's back button: one entry back, or, for a screen with nothing behind it
 * (opened by its address, from a shared link or a notification), the home of the user's role.
 */
export function useBackOrHome() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
