/*
 * Draws a category's path as one strip that scrolls sideways: a crumb for the store when its name
 * is given, one crumb per ancestor, then the current name as plain text. It holds no state and
 * does no routing; a tap goes back to the caller through the two callbacks.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type Props = {
  /** Shown first when given: the store whose page led here. */
  storeName?: string;
  /**
   * Drawn in array order, so the outermost ancestor must come first. The ids serve as React keys
   * and must not repeat.
   */
  ancestors: readonly { id: string; name: string }[];
  name: string;
  /**
   * Reached only from the store crumb, so it cannot fire while `storeName` is undefined.
   */
  onPressStore: () => void;
  onPressAncestor: (id: string) => void;
};

/** The path from the store through every ancestor to this category, which is not tappable. */
export function Breadcrumbs({ storeName, ancestors, name, onPressStore, onPressAncestor }: Props) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {storeName !== undefined && <Crumb label={storeName} onPress={onPressStore} />}
        {ancestors.map((ancestor) => (
          <Fragment key={ancestor.id}>
            <Crumb label={ancestor.name} onPress={() => onPressAncestor(ancestor.id)} />
          </Fragment>
        ))}
        <Text numberOfLines={1} style={styles.current}>
          {name}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Each crumb brings its own chevron after it, so the separators come out right with or without a
 * store, and the current name ends the row without one.
 */
function Crumb({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <>
      <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6}>
        <Text numberOfLines={1} style={styles.link}>
          {label}
        </Text>
      </Pressable>
      {/* Points onwards in the reading direction, which is leftwards. */}
      <Ionicons name="chevron-back" size={14} color={Palette.gray[400]} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Palette.gray[50],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[200],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  link: { fontSize: 13, color: Palette.primary },
  current: { fontSize: 13, color: Palette.gray[500] },
});
