import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient as appQueryClient } from './queryClient';
import { useSession } from './session';
import { sessionTokenOf } from './writeSession';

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

/** A session-gated read asked for after its session ended: it is not sent. */
export class SignedOutError extends Error {
  constructor() {
    super('no session: the read is not sent');
    this.name = 'SignedOutError';
  }
}

type Retry = boolean | number | ((failureCount: number, error: Error) => boolean);

/** The session the calls carry, at the moment a fetch or a retry is due. */
const signedIn = () => sessionTokenOf(appQueryClient) !== null;

/**
 * The session gate. `enabled` follows the session the screen was drawn with, but a fetch can be
 * due after the session has ended and before the screen is drawn again (a refresh timer, a
 * subscription made by a render that started while signed in), and a read that is being retried
 * goes on whatever `enabled` says. So the gate is also kept where the fetch happens: without a
 * session the call is not sent and the read stops retrying.
 */
function useGate<TArgs extends unknown[], TResult>(
  sessionGated: boolean | undefined,
  enabled: boolean | undefined,
  retry: Retry | undefined,
  queryFn: (...args: TArgs) => Promise<TResult>,
) {
  const { session } = useSession();
  const defaultRetry = useQueryClient().getDefaultOptions().queries?.retry as Retry | undefined;
  const given = retry ?? defaultRetry ?? 3;
  const retryWhileSignedIn = useMemo(
    () => (failureCount: number, error: Error) => {
      if (error instanceof SignedOutError || !signedIn()) return false;
      if (typeof given === 'function') return given(failureCount, error);
      return typeof given === 'number' ? failureCount < given : given;
    },
    [given],
  );
  if (!sessionGated) return { enabled, queryFn, retry };
  const gatedFetch = (...args: TArgs) =>
    signedIn() ? queryFn(...args) : Promise.reject<TResult>(new SignedOutError());
  return { enabled: session !== null && enabled !== false, queryFn: gatedFetch, retry: retryWhileSignedIn };
}

/** Declares a keyed read: the caller's options first, then the read's own key and fetch. */
export function useKeyedRead<TData, TSelected = TData>(
  options: ReadOptions<TData, TSelected> | undefined,
  read: ReadSpec<TData>,
) {
  const gate = useGate(
    read.sessionGated,
    options?.enabled,
    options?.retry as Retry | undefined,
    read.queryFn,
  );
  return useQuery<TData, Error, TSelected, QueryKey>({
    ...options,
    queryKey: read.queryKey,
    queryFn: gate.queryFn,
    ...(gate.enabled !== undefined && { enabled: gate.enabled }),
    ...(gate.retry !== undefined && { retry: gate.retry }),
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
  const gate = useGate(
    read.sessionGated,
    options?.enabled,
    options?.retry as Retry | undefined,
    read.queryFn,
  );
  return useInfiniteQuery<TPage, Error, TSelected, QueryKey, TParam>({
    ...options,
    queryKey: read.queryKey,
    queryFn: ({ pageParam }) => gate.queryFn(pageParam as TParam),
    initialPageParam: read.initialPageParam,
    getNextPageParam: (lastPage, allPages) => read.getNextPageParam(lastPage, allPages) ?? undefined,
    ...(gate.enabled !== undefined && { enabled: gate.enabled }),
    ...(gate.retry !== undefined && { retry: gate.retry }),
  });
}
