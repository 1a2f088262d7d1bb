/*
 * Draws a centred icon, a title, an explanation and one button, with no props and no state of its
 * own.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

/** An address the app has no screen for: says so and leads back to the home screen. */
export function NotFoundScreen() {
  const router = useRouter();
  // The button replaces the current entry instead of pushing a new one; with a push, going back
  // from home would return to the address that has no screen.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <Ionicons name="compass-outline" size={64} color={Palette.gray[300]} />
        <Text style={styles.title}>الصفحة غير موجودة</Text>
        <Text style={styles.body}>لم نجد الصفحة التي تبحث عنها، ربما نُقلت أو لم تعد موجودة.</Text>
        <SubmitButton label="العودة إلى الرئيسية" onPress={() => router.replace('/')} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's margin of 12 adds to the column's gap of 12, which leaves 24 above the button and 12
 * between the other items.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'center' },
  body: { marginBottom: 12, fontSize: 15, lineHeight: 24, color: Palette.gray[600], textAlign: 'center' },
});
