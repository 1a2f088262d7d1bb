/*
 * Shows a card whose border, background, title and subtitle all follow the one `isAvailable` flag,
 * next to a switch bound to the same flag. The card is controlled: flipping the switch only calls
 * `onChange` with the wanted value, and the texts and colours change once the caller passes the
 * new flag back.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type AvailabilityCardProps = {
  isAvailable: boolean;
  /**
   * Locks the switch only; the texts and colours go on showing the current state.
   */
  disabled: boolean;
  onChange: (isAvailable: boolean) => void;
};

/** The courier's receiving switch, with what it means for new orders. */
export function AvailabilityCard({ isAvailable, disabled, onChange }: AvailabilityCardProps) {
  return (
    <View style={[styles.card, isAvailable ? styles.available : styles.unavailable]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{isAvailable ? 'متاح لاستلام الطلبات' : 'غير متاح'}</Text>
        <Text style={styles.subtitle}>
          {isAvailable ? 'ستظهر لك الطلبات الجديدة فور وصولها' : 'لن تصلك طلبات جديدة حتى تفعّل الاستلام'}
        </Text>
      </View>
      <Switch
        accessibilityLabel="استلام الطلبات"
        value={isAvailable}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: Palette.gray[300], true: Palette.green[500] }}
        thumbColor={Palette.white}
        // The browser build's switch paints an "on" thumb of its own unless told this one.
        {...{ activeThumbColor: Palette.white }}
      />
    </View>
  );
}

/**
 * The border width sits in the shared `card` style, so the two state styles swap colours without
 * moving the content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  available: { borderColor: Palette.green[500], backgroundColor: Palette.green[50] },
  unavailable: { borderColor: Palette.gray[300], backgroundColor: Palette.gray[50] },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  subtitle: { fontSize: 13, color: Palette.gray[500] },
});
