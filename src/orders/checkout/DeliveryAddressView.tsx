/*
 * Renders an address's type and details as one pressable card, holding no state and leaving the
 * choice of another address to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Address } from '@/accounts/addressApi';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/**
 * The address is required: the card has no empty state, and Checkout shows its no-address page
 * before it gets this far.
 */
type DeliveryAddressViewProps = { address: Address; onPress: () => void };

/** The chosen delivery address as a card; a press offers the other addresses. */
export function DeliveryAddressView({ address, onPress }: DeliveryAddressViewProps) {
  // The whole card is a single button, so the pin and the chevron have no press of their own.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.pin}>
        <Ionicons name="location-outline" size={20} color={Palette.gray[600]} />
      </View>
      <View style={styles.body}>
        <Text style={styles.type}>{address.type.name}</Text>
        <Text style={styles.details} numberOfLines={1}>
          {address.details}
        </Text>
      </View>
      <Ionicons name="chevron-down" size={18} color={Palette.gray[500]} />
    </Pressable>
  );
}

/**
 * body fills the space between the two icons, so long details are cut to one line instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.gray[200],
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.gray[100] },
  pin: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  type: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  details: { fontSize: 13, color: Palette.gray[500] },
});
