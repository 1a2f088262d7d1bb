import { router } from 'expo-router';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCartQuery } from '@/storefront/data/cartApi';
import { useGetStoreQuery } from '@/storefront/data/publicStoresApi';
import { cartHasLines } from '@/storefront/products/inCartQuantity';
import { PageFrame, usePageScroll } from '@/ui/PageFrame';

import { StoreHead } from './StoreHead';
import { initialHeadHeight, storePageFades } from './storePageFades';
import { loadingStore, type StorePageStore } from './storePageStore';

export type StorePageList = {
  store: StorePageStore;
  /** The cover and head row: the list's first row. */
  head: ReactElement;
  cartHasItems: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * A market or retail shop page in the store-page frame: the list that the page draws (whose first
 * row is the store's head, cover included, scrolling away under the bar), the bar's fades, and the
 * loading and error layers of the store read.
 */
export function StorePageLayout({
  id,
  renderList,
}: {
  id: string;
  renderList: (page: StorePageList) => ReactElement;
}) {
  const insets = useSafeAreaInsets();
  const read = useGetStoreQuery({ id });
  const { data: cartHasItems = false } = useCartQuery({ select: cartHasLines });
  const store = read.data ?? loadingStore;
  const [refreshing, setRefreshing] = useState(false);
  const [headHeight, setHeadHeight] = useState(initialHeadHeight);
  const { scrollY, onScroll } = usePageScroll();
  const fades = useMemo(() => storePageFades(insets.top, headHeight), [insets.top, headHeight]);

  const { refetch } = read;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Only the store is fetched again; a product grid refreshes on its own schedule.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  return (
    <PageFrame
      scrollY={scrollY}
      title={store.name}
      barFade={fades.bar}
      titleFade={fades.name}
      searchLabel="ابحث في المتجر"
      onSearch={() => router.push({ pathname: '/store-search/[id]', params: { id } })}
      loading={read.data === undefined && !read.isError}
      error={read.isError ? 'تعذر تحميل المتجر' : undefined}
      loadingTestID="store-loading"
    >
      {renderList({
        store,
        head: <StoreHead id={id} store={store} onHeadLayout={setHeadHeight} />,
        cartHasItems,
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
        onScroll,
      })}
    </PageFrame>
  );
}
