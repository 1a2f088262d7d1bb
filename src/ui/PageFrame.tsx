import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Media } from '@/core/media';
import { AnimatedText } from './AnimatedText';
import Ionicons from './Ionicons';
import { ErrorState, LoadingState } from './ListStates';
import { MediaFill } from './MediaFill';
import { Palette } from './Palette';
import { useBackOrHome } from './useBackOrHome';

/** The cover picture's height at the top of a store page. */
export const pageCoverHeight = 160;
/** The top bar's height below the top safe-area inset. */
export const pageBarHeight = 56;
/** The round back and search buttons, across. */
export const pageButtonSize = 48;

/** Two scroll offsets between which an opacity runs from 0 to 1. */
export type FadeRange = { from: number; to: number };

/** Linear from 0 at `from` to 1 at `to`, clamped outside; the same maths the animated styles run. */
export function fadeOpacity(offset: number, { from, to }: FadeRange) {
  'worklet';
  if (offset <= from) return 0;
  if (offset >= to) return 1;
  return (offset - from) / (to - from);
}

/** The page list's scroll offset as an animated value, and the handler that feeds it. */
export function usePageScroll() {
  const scrollY = useSharedValue(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  return { scrollY, onScroll };
}

type PageFrameProps = {
  /** The page's scroll offset (`usePageScroll`). */
  scrollY: SharedValue<number>;
  /** The name in the bar. */
  title: string;
  /** Where the bar fades in, and then the title inside it. */
  barFade: FadeRange;
  titleFade: FadeRange;
  /** Opens the page's search. */
  onSearch: () => void;
  searchLabel: string;
  /** A white layer with a large spinner over the whole page, bar and buttons included. */
  loading: boolean;
  /** A white layer with this grey line over the whole page. */
  error?: string;
  loadingTestID?: string;
  /** The page itself: its list, and whatever lies under the bar. */
  children: ReactNode;
};

/**
 * The frame of a store page: the page's own layers, then a top bar that fades in with the scroll
 * (its title fading in after it), round back and search buttons that never fade, and the loading
 * and error layers over it all. The title's visible opacity is the product of the bar's and its own.
 */
export function PageFrame({
  scrollY,
  title,
  barFade,
  titleFade,
  onSearch,
  searchLabel,
  loading,
  error,
  loadingTestID,
  children,
}: PageFrameProps) {
  const insets = useSafeAreaInsets();
  // A page opened by its address, with nothing behind it, goes home instead.
  const goBack = useBackOrHome();
  const barStyle = useAnimatedStyle(() => ({ opacity: fadeOpacity(scrollY.value, barFade) }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: fadeOpacity(scrollY.value, titleFade) }));
  const covered = loading || error !== undefined;

  return (
    <View style={styles.page}>
      {/* What a loading or error layer covers is not read out under it either. */}
      <View style={styles.page} aria-hidden={covered}>
        {children}
        <Animated.View
          pointerEvents="none"
          style={[styles.bar, { height: pageBarHeight + insets.top, paddingTop: insets.top }, barStyle]}
        >
          <View style={styles.buttonBlank} />
          <AnimatedText numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </AnimatedText>
          <View style={styles.buttonBlank} />
        </Animated.View>
        <View pointerEvents="box-none" style={[styles.buttons, { top: insets.top }]}>
          <RoundButton icon="arrow-forward" label="رجوع" onPress={goBack} />
          <View style={styles.spacer} pointerEvents="none" />
          <RoundButton icon="search" label={searchLabel} onPress={onSearch} />
        </View>
      </View>
      {loading && <LoadingState layout="cover" testID={loadingTestID} />}
      {!loading && error !== undefined && <ErrorState layout="cover" message={error} />}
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

/** A store's cover: a light grey area the page's width, with the picture over it when there is one. */
export function PageCover({
  media,
  recyclingKey,
  alt,
  style,
}: {
  media: Media | null;
  recyclingKey: string;
  /** The store's name: the cover is named after its store. */
  alt: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.cover, style]}>
      <MediaFill media={media} recyclingKey={recyclingKey} alt={alt} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[200],
  },
  // Right-to-left text starts at the right; 'left'/'right' would be taken physically on the web.
  title: { flex: 1, fontSize: 18, color: Palette.gray[900], writingDirection: 'rtl', textAlign: 'auto' },
  buttonBlank: { width: pageButtonSize },
  buttons: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: pageBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  spacer: { flex: 1 },
  button: {
    width: pageButtonSize,
    height: pageButtonSize,
    borderRadius: pageButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { height: pageCoverHeight, backgroundColor: Palette.gray[100], overflow: 'hidden' },
});
