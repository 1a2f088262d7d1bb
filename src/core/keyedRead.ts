import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { useSession } from './session';

/** What a caller may pass to a keyed read: everything but the key and the fetch. */
export type ReadOptions<TData, TSelected = TData> = Omit<
  UseQueryOptions<TData, Error, TSelected, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & { enabled?: boolean };

type ReadSpec<TData> = {
  queryKey: QueryKey;
  queryFn: () => Promise<TData>;
  /** Runs only while a session exists; a caller's `enabled: true` cannot turn it on without one. */
  sessionGated?: boolean;
};

function useGate(sessionGated: boolean | undefined, enabled: boolean | undefined) {
  const { session } = useSession();
  if (!sessionGated) return enabled;
  return session !== null && enabled !== false;
}

/** Declares a keyed read: the caller's options first, then the read's own key and fetch. */
export function useKeyedRead<TData, TSelected = TData>(
  options: ReadOptions<TData, TSelected> | undefined,
  read: ReadSpec<TData>,
) {
  const enabled = useGate(read.sessionGated, options?.enabled);
  return useQuery<TData, Error, TSelected, QueryKey>({
    ...options,
    queryKey: read.queryKey,
    queryFn: read.queryFn,
    ...(enabled !== undefined && { enabled }),
  });
}

export type InfiniteReadOptions<TPage, TSelected = InfiniteData<TPage, unknown>, TParam = unknown> = Omit<
  UseInfiniteQueryOptions<TPage, Error, TSelected, QueryKey, TParam>,
  'queryKey' | 'queryFn' | 'enabled' | 'initialPageParam' | 'getNextPageParam'
> & { enabled?: boolean };

type InfiniteReadSpec<TPage, TParam> = Omit<ReadSpec<TPage>, 'queryFn'> & {
  queryFn: (pageParam: TParam) => Promise<TPage>;
  initialPageParam: TParam;
  getNextPageParam: (lastPage: TPage, allPages: TPage[]) => TParam | undefined | null;
};

/** A paged keyed read; the paging rule (first page, next page) is the read's own. */
export function useKeyedInfiniteRead<TPage, TParam, TSelected = InfiniteData<TPage, TParam>>(
  options: InfiniteReadOptions<TPage, TSelected, TParam> | undefined,
  read: InfiniteReadSpec<TPage, TParam>,
) {
  const enabled = useGate(read.sessionGated, options?.enabled);
  return useInfiniteQuery<TPage, Error, TSelected, QueryKey, TParam>({
    ...options,
    queryKey: read.queryKey,
    queryFn: ({ pageParam }) => read.queryFn(pageParam as TParam),
    initialPageParam: read.initialPageParam,
    getNextPageParam: (lastPage, allPages) => read.getNextPageParam(lastPage, allPages) ?? undefined,
    ...(enabled !== undefined && { enabled }),
  });
}
