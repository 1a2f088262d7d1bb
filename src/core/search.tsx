import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type SearchState = {
  /** The text of the global search. */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /** Earlier results are still shown while a new search loads. */
  isShowingPreviousResults: boolean;
  setIsShowingPreviousResults: (showing: boolean) => void;
};

const SearchContext = createContext<SearchState | null>(null);

/** Holds the global search text for as long as the main stack is mounted. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [searchQuery, setSearchQuery] = useState('');
  const [isShowingPreviousResults, setIsShowingPreviousResults] = useState(false);
  const value = useMemo(
    () => ({ searchQuery, setSearchQuery, isShowingPreviousResults, setIsShowingPreviousResults }),
    [searchQuery, isShowingPreviousResults],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchState {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be used within SearchProvider');
  return value;
}
