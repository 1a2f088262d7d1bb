import { FlashList } from '@shopify/flash-list';

import type { RowListProps } from './rowListProps';
import { useHeadInView } from './useHeadInView';

export type { RowListProps } from './rowListProps';

/** A long list of rows; on the phones, the recycling list. */
export function RowList<T>({ headInView = false, ...props }: RowListProps<T>) {
  const head = useHeadInView();
  return <FlashList {...props} {...(headInView ? head : null)} />;
}
