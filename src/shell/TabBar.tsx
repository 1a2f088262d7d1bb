/*
 * Draws the bottom bar from the navigator's state and sends presses back to it. Routes are mapped
 * in state order, each with the icon, badge and label from its own descriptor. The bar holds no
 * state: the focused tab is the one whose position equals `state.index`, so a switch shows once
 * the navigator has changed its state.
 */
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/**
 * Taken from the `tabBar` prop of `Tabs`, so the type follows the router: `NonNullable` strips the
 * optional undefined, and `[0]` picks the render function's argument.
 */
type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

// The navigator's default colours, which the tabs have always had.
const focusedColor = 'rgb(0, 122, 255)';
const unfocusedColor = 'rgba(28, 28, 30, 0.5)';
const badgeColor = 'rgb(255, 59, 48)';

/**
 * Height without the bottom inset, which is added when drawing: with an inset of 34 the bar is 83
 * high and its lowest 34 stay empty as padding.
 */
const barHeight = 49;
/**
 * Serves as both height and minimum width, with half of it, 9.375, as the radius: a single digit
 * sits in a circle, and longer text widens it into a pill.
 */
const badgeSize = 18.75;

/**
 * The bottom tabs: each tab's icon in its colour and its badge, nothing drawn twice. A press goes
 * through the navigator's `tabPress` event first, so a listener can keep it from switching tabs.
 */
export function TabBar({ state, descriptors, navigation, insets }: TabBarProps) {
  return (
    <View style={[styles.bar, { height: barHeight + insets.bottom, paddingBottom: insets.bottom }]}>
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!;
          const focused = index === state.index;
          const icon = options.tabBarIcon;
          // Undefined alone hides the badge; a count of 0 would be drawn, so whoever sets the
          // option must leave it undefined for nothing.
          const badge = options.tabBarBadge;
          const onPress = () => {
            // `emit` runs the listeners before it returns, so `defaultPrevented` is already
            // settled on the line below. It stays false unless `canPreventDefault` is set.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The focused tab still emits its press, so listeners can react to it, but does not
            // navigate again.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              // VoiceOver does not announce the tab role; a button it does.
              role={Platform.OS === 'ios' ? 'button' : 'tab'}
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel ?? options.title}
              android_ripple={{ borderless: true }}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.tab}
            >
              <View style={styles.icon}>
                {icon?.({ focused, color: focused ? focusedColor : unfocusedColor, size: 25 })}
                {badge !== undefined && (
                  <Text numberOfLines={1} style={styles.badge}>
                    {badge}
                  </Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The badge is placed with `end` rather than `right`, so it moves to the other corner of the icon
 * when the layout direction flips.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray[200],
  },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    end: -3,
    top: -3,
    minWidth: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    paddingHorizontal: 4,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 14,
    lineHeight: badgeSize - 1,
    color: Palette.white,
    backgroundColor: badgeColor,
  },
});
