import Ionicons from '@expo/vector-icons/Ionicons';

import { EmptyProductList } from '@/catalog/product-list/EmptyProductList';
import { Palette } from '@/ui/Palette';

/** The market list without rows, under the basket of its tab. */
export function EmptyProducts({ isFiltered }: { isFiltered: boolean }) {
  return (
    <EmptyProductList
      icon={<Ionicons name="basket-outline" size={48} color={Palette.gray[300]} />}
      isFiltered={isFiltered}
    />
  );
}
