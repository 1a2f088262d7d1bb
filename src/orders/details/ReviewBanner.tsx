/*
 * A pressable banner in two looks, chosen by `reviewed` alone: green with a check mark, or orange
 * with a star. It keeps no state, so it changes when the parent passes an order that has been
 * reviewed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type ReviewBannerProps = { reviewed: boolean; onPress: () => void };

/** Invites a review, or thanks for one; a press opens the review either way. */
export function ReviewBanner({ reviewed, onPress }: ReviewBannerProps) {
  // One colour scale serves the whole banner: step 50 for the background, 100 while pressed and
  // for the circle, 200 for the border.
  const scale = reviewed ? Palette.green : Palette.orange;
  // Also the accessibility label, so changing this text changes the name by which the tests find
  // the button.
  const title = reviewed ? 'شكراً لتقييمك' : 'تقييم الطلب';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.banner,
        { backgroundColor: pressed ? scale[100] : scale[50], borderColor: scale[200] },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: scale[100] }]}>
        {reviewed ? (
          <Ionicons name="checkmark" size={26} color={Palette.green[600]} />
        ) : (
          <Ionicons name="star" size={24} color={Palette.yellow[500]} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{reviewed ? 'يمكنك تعديل تقييمك في أي وقت' : 'شاركنا تجربتك'}</Text>
      </View>
      <Ionicons name="chevron-back" size={20} color={Palette.gray[400]} />
    </Pressable>
  );
}

/**
 * The bottom margin is 0 because the sections that follow bring their own top margin.
 */
const styles = StyleSheet.create({
  banner: {
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  subtitle: { fontSize: 13, color: Palette.gray[500] },
});
