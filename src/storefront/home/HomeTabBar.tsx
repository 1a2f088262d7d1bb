/*
 * Draws one tab for each entry of `homeTabs`, in that order. The selection is held by the parent:
 * a press only reports its key through `onSelect`, and the highlight moves when `selected` comes
 * back changed.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { homeTabs, type HomeTab } from './homeStoreList';

type HomeTabBarProps = {
  selected: HomeTab;
  /**
   * Also called when the tab already selected is pressed.
   */
  onSelect: (tab: HomeTab) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The three store kinds' tabs, sharing the width. */
export function HomeTabBar({ selected, onSelect, onLayout }: HomeTabBarProps) {
  return (
    <View role="tablist" onLayout={onLayout} style={styles.bar}>
      {homeTabs.map(({ key, label }) => {
        // Drives the label colour, the underline and the state read out by screen readers, so the
        // three can't disagree.
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(key)}
            style={styles.tab}
          >
            {({ pressed }) => (
              <>
                <Text style={[styles.label, { color: isSelected ? Palette.primary : Palette.gray[500] }]}>
                  {label}
                </Text>
                <View
                  style={[
                    styles.underline,
                    {
                      backgroundColor: isSelected
                        ? Palette.primary
                        : pressed
                          ? Palette.gray[200]
                          : 'transparent',
                    },
                  ]}
                />
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its height of 2 in every state and only changes colour, so selecting or
 * pressing a tab doesn't shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray[200],
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', paddingBottom: 10 },
  underline: { alignSelf: 'stretch', height: 2 },
});
