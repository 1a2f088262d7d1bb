import type { ReactElement } from 'react';
import type { RefreshControlProps, ViewStyle } from 'react-native';

/** What a screen gives its long list of rows; the same on the phones and in the browser. */
export type RowListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Rows of one type share recycled views on the phones. */
  getItemType?: (item: T, index: number) => string | number;
  /** Anything the rows draw from besides their items: a change redraws every row. */
  extraData?: unknown;
  onEndReached?: () => void;
  /** How near the end, in screens, the next page is asked for. */
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: ViewStyle;
  testID?: string;
  /**
   * New rows arrive at the head while the list is shown: standing at its top, the list lets them
   * push the others down and show; scrolled down, it keeps the rows being read where they stand.
   */
  headInView?: boolean;
};
