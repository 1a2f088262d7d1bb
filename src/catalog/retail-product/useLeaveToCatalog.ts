import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the screen that opened the product, or to the catalogue when there is none below. */
export function useLeaveToCatalog() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/store-catalog');
  }, [router]);
}
