import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/Palette';

/**
 * A 1 px grey rule across its place, between the parts of a card or the rows of a list; the
 * caller's style comes after its own.
 */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Palette.gray[200] },
});
