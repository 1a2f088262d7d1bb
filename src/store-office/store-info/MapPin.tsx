import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';

const size = 32;

/** The filled pin over a map, its tip on the map's centre; touches pass through it. */
export function MapPin() {
  return (
    <View pointerEvents="none" style={styles.pin}>
      <Ionicons name="location" size={size} color={Palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The glyph's point sits about 94 % down its box.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: size,
    height: size,
    marginLeft: -size / 2,
    marginTop: -size * 0.94,
  },
});
