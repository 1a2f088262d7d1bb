/*
 * Draws one pressable tab per category and marks the one whose position equals the active index.
 * It holds no state: the parent supplies the index, and a press hands the category back for the
 * parent to act on.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { TABS_HEIGHT, type MenuCategoryHeading } from './menuRows';

type MenuTabsProps = {
  categories: MenuCategoryHeading[];
  activeTab: number;
  onPress: (category: MenuCategoryHeading) => void;
};

/** The sticky strip of category tabs; it scrolls sideways on its own and never follows the active tab. */
export function MenuTabs({ categories, activeTab, onPress }: MenuTabsProps) {
  return (
    <View role="tablist" style={styles.tabs}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabsContent}
      >
        {categories.map((category, index) => {
          // The match is by position, not id, so the categories must be in the order the active
          // index was counted in. An index outside the array leaves no tab selected.
          const active = index === activeTab;
          return (
            <Pressable
              key={category.id}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onPress(category)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]} numberOfLines={1}>
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The strip and its tabs take their height from TABS_HEIGHT because the scroll arithmetic adds up
 * that constant instead of measuring.
 */
const styles = StyleSheet.create({
  tabs: {
    height: TABS_HEIGHT,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[300],
  },
  tabsContent: { paddingHorizontal: 8 },
  tab: { height: TABS_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: Palette.gray[900] },
  tabText: { fontSize: 14, color: Palette.gray[500] },
  tabTextActive: { color: Palette.gray[900], fontWeight: 'bold' },
});
