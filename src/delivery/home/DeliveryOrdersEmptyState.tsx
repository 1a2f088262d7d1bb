import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type DeliveryOrdersEmptyStateProps = {
  icon: ReactNode;
  title: string;
  /** May hold line breaks; they are kept. */
  description: string;
  action?: ReactNode;
};

/** What a courier list shows with nothing in it, centred in the space it is given. */
export function DeliveryOrdersEmptyState({
  icon,
  title,
  description,
  action,
}: DeliveryOrdersEmptyStateProps) {
  return (
    <View style={styles.column}>
      <View style={styles.disc}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/** The size and colour of the icon inside the disc. */
export const emptyStateIcon = { size: 36, color: Palette.gray[500] } as const;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 22, color: Palette.gray[500], textAlign: 'center' },
  action: { marginTop: 12 },
});
