import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { expectShape, retryExceptUnexpected, throwUnexpected, type ThrowOnErrorRule } from './answerShape';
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
  /**
   * The shape an answer must have (`isRecord`, `isList`). One that does not fit is not retried
   * and goes to the route's error view, rather than leaving the screen on its spinner or blank.
   */
  isAnswer?: (answer: unknown) => boolean;
};

function useGate(sessionGated: boolean | undefined, enabled: boolean | undefined) {
  const { session } = useSession();
  if (!sessionGated) return enabled;
  return session !== null && enabled !== false;
}

type FailureOptions = {
  retry?: UseQueryOptions['retry'];
  throwOnError?: ThrowOnErrorRule;
};

/** The retry and error-view rules of a read that checks its answers' shape. */
function useShapeFailureRules(checks: boolean, options: FailureOptions | undefined) {
  const defaults = useQueryClient().getDefaultOptions().queries as FailureOptions | undefined;
  if (!checks) return {};
  return {
    retry: retryExceptUnexpected(options?.retry ?? defaults?.retry),
    throwOnError: throwUnexpected(options?.throwOnError ?? defaults?.throwOnError),
  };
}

/** Declares a keyed read: the caller's options first, then the read's own key and fetch. */
export function useKeyedRead<TData, TSelected = TData>(
  options: ReadOptions<TData, TSelected> | undefined,
  read: ReadSpec<TData>,
) {
  const enabled = useGate(read.sessionGated, options?.enabled);
  const { isAnswer } = read;
  const failureRules = useShapeFailureRules(isAnswer !== undefined, options as FailureOptions);
  return useQuery<TData, Error, TSelected, QueryKey>({
    ...options,
    ...failureRules,
    queryKey: read.queryKey,
    queryFn: isAnswer
      ? async () => expectShape(await read.queryFn(), isAnswer, `${String(read.queryKey[0])} answer`)
      : read.queryFn,
    ...(enabled !== undefined && { enabled }),
  });
}

export type InfiniteReadOptions<TPage, TSelected = InfiniteData<TPage, unknown>, TParam = unknown> = Omit<
  UseInfiniteQueryOptions<TPage, Error, TSelected, QueryKey, TParam>,
  'queryKey' | 'queryFn' | 'enabled' | 'initialPageParam' | 'getNextPageParam'
> & { enabled?: boolean };

type InfiniteReadSpec<TPage, TParam> = Omit<ReadSpec<TPage>, 'queryFn' | 'isAnswer'> & {
  queryFn: (pageParam: TParam) => Promise<TPage>;
  /**
   * The shape every page must have (`isList` for pages of rows). A page that does not fit is not
   * retried and goes to the route's error view: the paging rules could not even find its end.
   */
  isPage?: (page: unknown) => boolean;
  initialPageParam: TParam;
  getNextPageParam: (lastPage: TPage, allPages: TPage[]) => TParam | undefined | null;
};

/** A paged keyed read; the paging rule (first page, next page) is the read's own. */
export function useKeyedInfiniteRead<TPage, TParam, TSelected = InfiniteData<TPage, TParam>>(
  options: InfiniteReadOptions<TPage, TSelected, TParam> | undefined,
  read: InfiniteReadSpec<TPage, TParam>,
) {
  const enabled = useGate(read.sessionGated, options?.enabled);
  const { isPage } = read;
  const failureRules = useShapeFailureRules(isPage !== undefined, options as FailureOptions);
  return useInfiniteQuery<TPage, Error, TSelected, QueryKey, TParam>({
    ...options,
    ...failureRules,
    queryKey: read.queryKey,
    queryFn: async ({ pageParam }) => {
      const page = await read.queryFn(pageParam as TParam);
      return isPage ? expectShape(page, isPage, `${String(read.queryKey[0])} page`) : page;
    },
    initialPageParam: read.initialPageParam,
    getNextPageParam: (lastPage, allPages) => read.getNextPageParam(lastPage, allPages) ?? undefined,
    ...(enabled !== undefined && { enabled }),
  });
}
