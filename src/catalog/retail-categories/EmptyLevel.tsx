import { EmptyState } from '@/ui/ListStates';

/** A level without rows: the top of an empty tree, or an empty category. */
export function EmptyLevel({ isRoot }: { isRoot: boolean }) {
  return (
    <EmptyState
      layout="fill"
      icon="git-network-outline"
      title="لا توجد تصنيفات"
      message={isRoot ? 'لم تتم إضافة أي تصنيف إلى المتجر بعد' : 'لا يوجد شيء بداخل هذا التصنيف بعد'}
    />
  );
}
