/*
 * Fills the page with a centred message and one button that opens the address form. It takes no
 * props and loads nothing, so whoever renders it decides when an address is missing. The form is
 * pushed on top, so going back from it returns to the page that showed this one.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette, pressedPrimary } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** A customer without a delivery address is asked to add one (home and checkout alike). */
export function NoAddressPage() {
  const router = useRouter();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>لا توجد عناوين توصيل متاحة</Text>
      <Text style={styles.message}>يرجى إضافة عنوان توصيل جديد للبدأ في التسوق</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push('/addresses/create')}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? pressedPrimary : Palette.primary },
        ]}
      >
        <Text style={styles.buttonText}>إضافة عنوان جديد</Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap of 8 adds to the button's top margin of 16, which puts the button 24 below the message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 18, color: Palette.gray[900], textAlign: 'center' },
  message: { fontSize: 16, color: Palette.gray[500], textAlign: 'center' },
  button: { marginTop: 16, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 24 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Palette.white },
});
