import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from './Ionicons';
import { Palette } from './Palette';
import { Text } from './Text';
import { useBackOrHome } from './useBackOrHome';

export type CustomHeaderProps = {
  title: string;
  /** Shows the back button: one entry back, or home when nothing is behind the screen. */
  canGoBack?: boolean;
  action?: ReactNode;
};

/** The header bar of the tabs and stack screens: back button, title and action in reading order. */
export function CustomHeader({ title, canGoBack = false, action }: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  const goBack = useBackOrHome();
  const centred = !canGoBack && !action;

  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {canGoBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="رجوع"
            onPress={goBack}
            style={({ pressed }) => [
              styles.back,
              { backgroundColor: pressed ? Palette.gray[200] : Palette.gray[100] },
            ]}
          >
            {/* Points toward the start of the right-to-left reading order. */}
            <Ionicons name="arrow-forward" size={24} color={Palette.gray[900]} />
          </Pressable>
        )}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, centred ? styles.titleCentred : styles.titleAtStart]}
        >
          {title}
        </Text>
        {action}
      </View>
    </View>
  );
}

/** What a stack hands its `header`: the screen's options and route, and whether it can go back. */
export type StackHeaderProps = { options: { title?: unknown }; route: { name: string }; back?: unknown };

/**
 * A stack's `header`: the screen's title (its route name until it has one) and the way back,
 * which every stack screen has: a screen opened by its address, with nothing behind it, goes home.
 */
export function titledStackHeader({ options, route }: StackHeaderProps) {
  return <CustomHeader title={typeof options.title === 'string' ? options.title : route.name} canGoBack />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: Palette.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray[200],
  },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, color: Palette.gray[900], writingDirection: 'rtl' },
  titleCentred: { textAlign: 'center' },
  // Right-to-left text starts at the right; 'left'/'right' would be taken physically on the web.
  titleAtStart: { textAlign: 'auto' },
});
