import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { floatingTabBarOffset } from './homeStoreList';

// In the browser the tab bar follows the scroll with the platform's own animated values: the
// animation library is not on the first screen there.
export const AnimatedFlatList = Animated.FlatList;
export const AnimatedView = Animated.View;

/** The list's scroll handler and the tab bar's style that keeps it under the head, then at the top. */
export function useFloatingTabBar(headHeight: number) {
  const [offset] = useState(() => new Animated.Value(floatingTabBarOffset(headHeight, 0)));
  const scrolled = useRef(0);
  const head = useRef(headHeight);
  useEffect(() => {
    head.current = headHeight;
    offset.setValue(floatingTabBarOffset(headHeight, scrolled.current));
  }, [headHeight, offset]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent.contentOffset.y;
      offset.setValue(floatingTabBarOffset(head.current, scrolled.current));
    },
    [offset],
  );
  return { onScroll, tabBarStyle: { transform: [{ translateY: offset }] } };
}
