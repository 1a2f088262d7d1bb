import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { Text } from './Text';

/** Stands in for a screen that is not built yet: its title, nothing else. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  title: { fontSize: 18, color: Palette.gray[700] },
});
