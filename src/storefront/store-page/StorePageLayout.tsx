import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useNavigation } from 'expo-router';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCartQuery } from '@/storefront/data/cartApi';
import { cartHasLines } from '@/storefront/products/inCartQuantity';
import { useGetStoreQuery } from '@/storefront/data/storeApi';
import { AnimatedText } from '@/ui/AnimatedText';
import { ErrorState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';

import { StoreHead } from './StoreHead';
import {
  fadeOpacity,
  initialHeadHeight,
  storeButtonSize,
  storePageFades,
  topBarHeight,
} from './storePageFades';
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
 * The frame of a market or retail shop page: the list that the page draws (whose first row is
 * the store's head), a top bar that fades in as the head scrolls under it, fixed back and search
 * buttons, and the loading and error layers over it all.
 */
export function StorePageLayout({
  id,
  renderList,
}: {
  id: string;
  renderList: (page: StorePageList) => ReactElement;
}) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const read = useGetStoreQuery({ id });
  const { data: cartHasItems = false } = useCartQuery({ select: cartHasLines });
  const store = read.data ?? loadingStore;
  const [refreshing, setRefreshing] = useState(false);
  const [headHeight, setHeadHeight] = useState(initialHeadHeight);
  const scrollY = useSharedValue(0);
  const canGoBack = navigation.canGoBack();

  const fades = useMemo(() => storePageFades(insets.top, headHeight), [insets.top, headHeight]);
  const barStyle = useAnimatedStyle(() => ({ opacity: fadeOpacity(scrollY.value, fades.bar) }));
  // Inside the bar, so what shows is the product of the bar's opacity and this one.
  const nameStyle = useAnimatedStyle(() => ({ opacity: fadeOpacity(scrollY.value, fades.name) }));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );

  const { refetch } = read;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Only the store is fetched again; a product grid refreshes on its own schedule.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const list = renderList({
    store,
    head: <StoreHead id={id} store={store} onHeadLayout={setHeadHeight} />,
    cartHasItems,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    onScroll,
  });

  const barHeight = topBarHeight + insets.top;
  return (
    <View style={styles.page}>
      {list}
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, { height: barHeight, paddingTop: insets.top }, barStyle]}
      >
        {canGoBack && <View style={styles.buttonBlank} />}
        <AnimatedText
          numberOfLines={1}
          style={[styles.barName, { textAlign: canGoBack ? 'auto' : 'center' }, nameStyle]}
        >
          {store.name}
        </AnimatedText>
        <View style={styles.buttonBlank} />
      </Animated.View>
      <View pointerEvents="box-none" style={[styles.buttons, { top: insets.top, height: topBarHeight }]}>
        {canGoBack && <RoundButton icon="arrow-forward" label="رجوع" onPress={() => router.back()} />}
        <View style={styles.spacer} pointerEvents="none" />
        <RoundButton
          icon="search"
          label="ابحث في المتجر"
          onPress={() => router.push({ pathname: '/store-search/[id]', params: { id } })}
        />
      </View>
      {read.data === undefined && !read.isError && (
        <LoadingState layout="cover" tone="muted" testID="store-loading" />
      )}
      {read.isError && <ErrorState layout="cover" message="تعذر تحميل المتجر" />}
    </View>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-forward' | 'search';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? Palette.gray[200] : Palette.gray[100] },
      ]}
    >
      {/* The back arrow points to the start side, which is the right in Arabic. */}
      <Ionicons name={icon} size={22} color={Palette.gray[800]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[200],
  },
  barName: { flex: 1, fontSize: 18, color: Palette.gray[900], writingDirection: 'rtl' },
  buttonBlank: { width: storeButtonSize },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  spacer: { flex: 1 },
  button: {
    width: storeButtonSize,
    height: storeButtonSize,
    borderRadius: storeButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
