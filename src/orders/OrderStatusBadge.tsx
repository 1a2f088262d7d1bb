import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/ui/Text';

import { getOrderColor } from './getOrderColor';

export type OrderStatusBadgeProps = ViewProps & {
  /** Picks the colours. */
  code: string;
  /** Shown as given: as a rule the status's own name. */
  name: string;
};

/** A status pill in the colours of its code. */
export function OrderStatusBadge({ code, name, style, ...props }: OrderStatusBadgeProps) {
  const scale = getOrderColor(code);
  return (
    <View {...props} style={[styles.pill, { backgroundColor: scale[100] }, style]}>
      <Text numberOfLines={1} style={[styles.name, { color: scale[700] }]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 2,
    alignSelf: 'flex-start',
    flexShrink: 1,
  },
  name: { fontSize: 14, lineHeight: 22 },
});
