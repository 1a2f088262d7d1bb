import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the screen that opened the form; to the products tab when it was opened directly. */
export function useLeaveProductForm() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/store-products');
  }, [router]);
}
