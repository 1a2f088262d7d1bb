/*
 * Shows a white, padded screen holding one fixed heading for stores; it takes no props and reads
 * no data.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The home store list. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>المتاجر</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18 },
});
