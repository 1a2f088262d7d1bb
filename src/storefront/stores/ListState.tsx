import { StyleSheet } from 'react-native';

import { EmptyState, ErrorState, LoadingState } from '@/ui/ListStates';

type ListStateProps = { isPending: boolean; isSuccess: boolean };

/** What the store list shows while it has no rows: waiting, nothing to order from, or a failure. */
export function ListState({ isPending, isSuccess }: ListStateProps) {
  if (isPending) return <LoadingState layout="inline" above={64} />;
  if (isSuccess) {
    return (
      <EmptyState
        icon="storefront-outline"
        title="لا توجد متاجر"
        message="لا يوجد ما يمكن الطلب منه ضمن هذا التصنيف حالياً"
        above={48}
      />
    );
  }
  return <ErrorState message="تعذر تحميل المتاجر" layout="inline" above={48} messageStyle={styles.failure} />;
}

const styles = StyleSheet.create({
  failure: { fontSize: 16 },
});
