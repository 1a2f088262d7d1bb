import { StyleSheet, View, type ViewProps } from 'react-native';

import { formatMinutesCount } from '@/core/format/formatMinutesCount';
import { formatOpensAt, type NextOpening } from '@/core/format/formatOpensAt';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** An open store counts as closing soon from this many minutes before closing. */
export const closesSoonMinutes = 60;

/** Whether an open store's closing time is near enough to be announced. */
export function isClosingSoon(isOpen: boolean, closesInMinutes: number | null): closesInMinutes is number {
  return isOpen && closesInMinutes !== null && closesInMinutes <= closesSoonMinutes;
}

type StoreStatusTagProps = ViewProps & {
  isOpen: boolean;
  closesInMinutes: number | null;
  opensAt: NextOpening | null;
  /** The closed pill alone: no next opening and never the closing-soon text. */
  tagOnly?: boolean;
};

/** A closed store's pill and next opening, or an open store's closing-soon text. */
export function StoreStatusTag({
  isOpen,
  closesInMinutes,
  opensAt,
  tagOnly = false,
  style,
  ...props
}: StoreStatusTagProps) {
  if (!isOpen) {
    return (
      <View {...props} style={[styles.row, style]}>
        <View style={styles.closedPill}>
          <Text numberOfLines={1} style={styles.closedText}>
            مغلق
          </Text>
        </View>
        {!tagOnly && opensAt && (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.opensAt}>
            {formatOpensAt(opensAt)}
          </Text>
        )}
      </View>
    );
  }
  if (tagOnly || !isClosingSoon(isOpen, closesInMinutes)) return null;
  return (
    <View {...props} style={[styles.row, style]}>
      <Text numberOfLines={1} style={styles.closesSoon}>
        {`يغلق بعد ${formatMinutesCount(closesInMinutes)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', gap: 6 },
  closedPill: {
    backgroundColor: Palette.gray[800],
    borderColor: Palette.gray[800],
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
  },
  closedText: { color: Palette.white, fontSize: 11, lineHeight: 18 },
  opensAt: { flexShrink: 1, color: Palette.gray[500], fontSize: 11 },
  closesSoon: { color: Palette.yellow[600], fontSize: 11 },
});
