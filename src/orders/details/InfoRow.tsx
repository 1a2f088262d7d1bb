import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';

type InfoRowProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  circleColor: string;
  children: ReactNode;
  /** What stands at the end of the row (a call button). */
  end?: ReactNode;
};

/** An icon in a 48 px circle, the row's texts, and what stands at its end. */
export function InfoRow({ icon, iconColor, circleColor, children, end }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <Ionicons name={icon} size={22} color={iconColor} />
      </View>
      <View style={styles.texts}>{children}</View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});

export const infoRowText = StyleSheet.create({
  label: { fontSize: 13, color: Palette.gray[500] },
  value: { fontSize: 14, color: Palette.gray[900] },
});
