import type Ionicons from '@/ui/Ionicons';
import { EmptyState } from '@/ui/ListStates';

/** A product list with no rows: the tab's icon, and why it is empty. */
export function EmptyProductList({
  icon,
  isFiltered,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  isFiltered: boolean;
}) {
  return (
    <EmptyState
      layout="fill"
      icon={icon}
      title="لا توجد منتجات"
      message={isFiltered ? 'لم يتم العثور على منتجات مطابقة' : 'لم تتم إضافة أي منتج إلى المتجر بعد'}
    />
  );
}
