import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the menu board, also when the item screen was opened without one below it. */
export function useLeaveToMenu() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/store-menu');
  }, [router]);
}
