/*
 * A full-screen notice that the app must be updated, with one button that passes `storeUrl` to
 * `openStoreUrl`. It keeps no state and has no close action, so it stays until whatever renders it
 * stops doing so. The address is checked only when the button is pressed; one that `isStoreUrl`
 * refuses opens nothing.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { openStoreUrl } from './openStoreUrl';

/** Shown alone when this build is no longer supported; there is no way past it. */
export function UpdateRequiredScreen({ storeUrl }: { storeUrl: string }) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Ionicons name="arrow-up-circle-outline" size={64} color={Palette.primary} />
        <Text style={styles.title}>تحديث مطلوب</Text>
        <Text style={styles.body}>
          يتوفر تحديث إلزامي للتطبيق. يرجى تحديثه من المتجر للمتابعة في استخدامه.
        </Text>
        <SubmitButton label="تحديث الآن" onPress={() => openStoreUrl(storeUrl)} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` in `content` centres the notice when it is shorter than the screen and still lets it
 * grow and scroll when large text makes it taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Palette.gray[900],
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  body: {
    marginBottom: 12,
    fontSize: 15,
    lineHeight: 24,
    color: Palette.gray[600],
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
