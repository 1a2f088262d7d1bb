import { useCallback } from 'react';

type PagedRead = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * A paged list's end-reached handler: asks for the next page only when there is one and none is
 * on its way, so at most one next-page request runs at a time.
 */
export function useLoadMore({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedRead) {
  return useCallback(() => {
    // cancelRefetch false: a request already on its way is joined, never replaced or doubled.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
}
