import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { floatingTabBarOffset } from './homeStoreList';

export const AnimatedFlatList = Animated.FlatList;
export const AnimatedView = Animated.View;

/** The list's scroll handler and the tab bar's style that keeps it under the head, then at the top. */
export function useFloatingTabBar(headHeight: number) {
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  const tabBarStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: floatingTabBarOffset(headHeight, scrollOffset.value) }] }),
    [headHeight],
  );
  return { onScroll, tabBarStyle };
}
