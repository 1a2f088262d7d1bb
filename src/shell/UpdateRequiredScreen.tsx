import { Ionicons } from '@expo/vector-icons';
import { Linking, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export function openStoreUrl(url: string) {
  Linking.openURL(url).catch(() => {});
}

/** Shown alone when this build is no longer supported; there is no way past it. */
export function UpdateRequiredScreen({ storeUrl }: { storeUrl: string }) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Ionicons name="arrow-up-circle-outline" size={64} color="#fd6812" />
        <Text style={styles.title}>تحديث مطلوب</Text>
        <Text style={styles.body}>
          يتوفر تحديث إلزامي للتطبيق. يرجى تحديثه من المتجر للمتابعة في استخدامه.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => openStoreUrl(storeUrl)}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>تحديث الآن</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#030712', textAlign: 'center' },
  body: { fontSize: 15, color: '#4b5563', textAlign: 'center', lineHeight: 24 },
  button: {
    alignSelf: 'stretch',
    marginTop: 12,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: '#fd6812',
  },
  buttonPressed: { backgroundColor: '#d9530a' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
