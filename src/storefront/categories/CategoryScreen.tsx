/*
 * Shows one category page: a title, a rail of subcategories, a sort bar and a product grid. The
 * route supplies the category id and perhaps a store, and the loaded category decides whether the
 * page acts as a market or a retail one. Subcategory and sort are held here and passed through
 * categoryGrid, which works out what the mounted list should ask for. Taps on the rail either
 * change that filter or push another category page.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCartQuery } from '@/storefront/data/cartApi';
import { useGetCategoryQuery, retryUnlessMissing } from '@/storefront/data/categoryApi';
import { Breadcrumbs } from '@/storefront/categories/Breadcrumbs';
import {
  categoryGrid,
  categoryRailEntries,
  isRetailCategory,
  railTapAction,
} from '@/storefront/categories/categoryPage';
import { CategoryRail } from '@/storefront/products/CategoryRail';
import type { CategorySummary } from '@/storefront/data/CategorySummary';
import { cartHasLines } from '@/storefront/products/inCartQuantity';
import { ProductsFlatList } from '@/storefront/products/ProductsFlatList';
import { defaultProductSort, type ProductSort } from '@/storefront/data/ProductSort';
import { ProductSortBar } from '@/storefront/products/ProductSortBar';
import { ProductSortBottomSheet } from '@/storefront/products/ProductSortBottomSheet';
import { RetailProductsList } from '@/storefront/products/RetailProductsList';
import { firstParam } from '@/core/routeParams';
import { Palette } from '@/ui/Palette';
import { useSheetChoice } from '@/ui/useSheetChoice';

/** One category of a market (filtered by subcategory in place) or of a retail shop (a tree). */
export function CategoryScreen() {
  const params = useLocalSearchParams<{ id: string; store?: string }>();
  const id = firstParam(params.id) ?? '';
  // Stays undefined when the page was opened without a store; the breadcrumbs then leave out the
  // store name, and further category pages are opened without one too.
  const routeStore = firstParam(params.store);
  const navigation = useNavigation();

  // A 404 is not retried, since asking again would not make the category exist; other failures may
  // be.
  const { data: category } = useGetCategoryQuery({ id, store: routeStore }, { retry: retryUnlessMissing });
  // The select reduces the cart to a yes or no, taken as no until the cart has data.
  const { data: cartHasItems = false } = useCartQuery({ select: cartHasLines });
  // Null means no filter, which is also what the rail's "الكل" entry sets. Retail pages leave it
  // null for entries with an id, as those open pages of their own.
  const [subcategory, setSubcategory] = useState<string | null>(null);
  const [sort, setSort] = useState<ProductSort>(defaultProductSort);
  const sheets = useSheetChoice<'sort'>();
  const sortSheet = sheets.shown('sort');

  const title = category?.name ?? '';
  // A layout effect sets the title before the screen is painted. It is empty until the category
  // arrives.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const isRetail = isRetailCategory(category);
  const entries = categoryRailEntries(category);

  // Pushes a page instead of replacing this one, so going back returns here. The store key is left
  // out altogether when there is none.
  const openCategory = (categoryId: string) =>
    router.push({
      pathname: '/category/[id]',
      params: routeStore === undefined ? { id: categoryId } : { id: categoryId, store: routeStore },
    });

  const onPressEntry = (entry: CategorySummary) => {
    const action = railTapAction(category, entry);
    // In a market, tapping gs-1136 gives a choose action and filters in place; in a retail shop,
    // tapping rc-1407 gives an open action and pushes its page.
    if ('open' in action) openCategory(action.open);
    else setSubcategory(action.choose);
  };

  const header = (
    <View>
      {isRetail && category && (
        <Breadcrumbs
          storeName={routeStore === undefined ? undefined : category.store.name}
          ancestors={category.ancestors}
          name={category.name}
          onPressStore={() =>
            router.navigate({ pathname: '/retail/[id]', params: { id: category.store.id } })
          }
          onPressAncestor={openCategory}
        />
      )}
      {entries.length > 0 && (
        <CategoryRail
          categories={entries}
          selected={isRetail ? undefined : subcategory}
          onPress={onPressEntry}
          style={styles.rail}
        />
      )}
      <ProductSortBar sort={sort} onPress={() => sheets.show('sort')} />
    </View>
  );

  // Worked out afresh on each render, so a new sort or subcategory reaches the list at once.
  const grid = categoryGrid({ id, routeStore, category, subcategory, sort });

  // Sort lives in this component, so it survives a switch from the market list to the retail one.
  return (
    <View style={styles.screen}>
      {grid.kind === 'retail' ? (
        <RetailProductsList
          store={grid.store}
          category={grid.category}
          sort={grid.sort}
          cartHasItems={cartHasItems}
          header={header}
        />
      ) : (
        <ProductsFlatList
          store={grid.store}
          category={grid.category}
          subcategory={grid.subcategory}
          sort={grid.sort}
          cartHasItems={cartHasItems}
          header={header}
        />
      )}
      {sortSheet && (
        <ProductSortBottomSheet
          key={sortSheet.key}
          selected={sort}
          onChange={setSort}
          onClose={sortSheet.onClose}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  rail: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.gray[200] },
});
