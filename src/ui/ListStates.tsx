import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Ionicons from './Ionicons';
import { Palette } from './Palette';
import { Text } from './Text';

/**
 * Where a state stands: `fill` centres it in the room it is given; `cover` lays a white layer over
 * the whole screen, bars and buttons included; `inline` is a block at the top of a list or sheet.
 */
export type StateLayout = 'fill' | 'cover' | 'inline';

type PlacementProps = {
  layout?: StateLayout;
  /** Room above and below: 48 in an inline block unless told, none otherwise. */
  space?: number;
  /** Room above only, for a state that stands at the top of what is left of a screen. */
  above?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function placement({ layout = 'fill', space, above }: PlacementProps) {
  if (above !== undefined) return [styles[layout], { paddingTop: above }];
  const vertical = space ?? (layout === 'inline' ? 48 : 0);
  return [styles[layout], vertical > 0 && { paddingVertical: vertical }];
}

type LoadingStateProps = PlacementProps & {
  /** `primary` for a screen on its way; `muted` grey inside lists, grids and store pages. */
  tone?: 'primary' | 'muted';
  /** A grey line under the spinner. */
  message?: string;
};

/** The large spinner of a list or screen whose first content is on its way. */
export function LoadingState({ tone = 'primary', message, style, testID, ...place }: LoadingStateProps) {
  return (
    <View style={[placement(place), message !== undefined && styles.withMessage, style]} testID={testID}>
      <ActivityIndicator
        size="large"
        color={tone === 'primary' ? Palette.primary : Palette.gray[500]}
        accessibilityLabel="جار التحميل"
      />
      {message !== undefined && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

type EmptyStateProps = PlacementProps & {
  /** A light grey icon above the text. */
  icon?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  title?: string;
  /** The grey line under the title, or alone. */
  message?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

/** What a list or screen shows when it has loaded and holds nothing, or when it could not load. */
export function EmptyState({
  layout = 'inline',
  icon,
  iconSize = 48,
  title,
  message,
  titleStyle,
  messageStyle,
  style,
  testID,
  ...place
}: EmptyStateProps) {
  return (
    <View style={[placement({ layout, ...place }), styles.withText, style]} testID={testID}>
      {icon !== undefined && <Ionicons name={icon} size={iconSize} color={Palette.gray[300]} />}
      {title !== undefined && <Text style={[styles.title, titleStyle]}>{title}</Text>}
      {message !== undefined && <Text style={[styles.message, messageStyle]}>{message}</Text>}
    </View>
  );
}

/** A read that failed with nothing to show: its grey line where the content would be. */
export function ErrorState(
  props: Omit<EmptyStateProps, 'icon' | 'iconSize' | 'title' | 'titleStyle'> & { message: string },
) {
  return <EmptyState {...props} />;
}

/** Under a paged list: a large spinner while its next page loads, nothing otherwise. */
export const ListFooter = memo(function ListFooter({
  loading,
  spacing = 0,
}: {
  loading: boolean;
  /** Space above and below the spinner. */
  spacing?: number;
}) {
  if (!loading) return null;
  return <LoadingState layout="inline" tone="muted" space={spacing} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { alignItems: 'center' },
  withMessage: { gap: 12 },
  withText: { gap: 8, paddingHorizontal: 24 },
  title: { fontSize: 18, color: Palette.gray[800], textAlign: 'center' },
  message: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
});
