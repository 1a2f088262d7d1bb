import { useSearch } from '@/core/search';

import { SearchBar } from '@/storefront/search/SearchField';

/** The global search's header: it writes the shared text and shows the earlier-results spinner. */
export function SearchHeader({ canGoBack = false }: { canGoBack?: boolean }) {
  const { searchQuery, setSearchQuery, isShowingPreviousResults } = useSearch();
  return (
    <SearchBar
      value={searchQuery}
      onChangeText={setSearchQuery}
      placeholder="ابحث عن متجر أو منتج"
      showsPreviousResults={isShowingPreviousResults}
      canGoBack={canGoBack}
    />
  );
}
