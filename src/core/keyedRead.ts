import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { expectShape, throwUnexpected, UnexpectedAnswerError, type ThrowOnErrorRule } from './answerShape';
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
  /**
   * The shape an answer must have (`isRecord`, `isList`). One that does not fit is not retried
   * and goes to the route's error view, rather than leaving the screen on its spinner or blank.
   */
  isAnswer?: (answer: unknown) => boolean;
};

/** A session-gated read asked for after its session ended: it is not sent. */
export class SignedOutError extends Error {
  constructor() {
    super('no session: the read is not sent');
    this.name = 'SignedOutError';
    // Written out at once: a stack not yet read keeps every caller on it alive (the observer
    // that fetched, with the last account's answers) for as long as the cache keeps the error.
    this.stack = String(this.stack);
  }
}

type Retry = boolean | number | ((failureCount: number, error: Error) => boolean);

type FailureOptions = {
  retry?: Retry;
  throwOnError?: ThrowOnErrorRule;
};

/**
 * The session gate. `enabled` follows the session the screen was drawn with, but a fetch can be
 * due after the session has ended and before the screen is drawn again (a refresh timer, a
 * subscription made by a render that started while signed in), and a read that is being retried
 * goes on whatever `enabled` says. So the gate is also kept where the fetch happens: without a
 * session in the cache the screen is drawn with, the call is not sent and the read stops retrying.
 */
function useGate<TArgs extends unknown[], TResult>(
  client: QueryClient,
  sessionGated: boolean | undefined,
  enabled: boolean | undefined,
  queryFn: (...args: TArgs) => Promise<TResult>,
) {
  const { session } = useSession();
  if (!sessionGated) return { enabled, queryFn };
  const gatedFetch = (...args: TArgs) =>
    sessionTokenOf(client) !== null ? queryFn(...args) : Promise.reject<TResult>(new SignedOutError());
  return { enabled: session !== null && enabled !== false, queryFn: gatedFetch };
}

/**
 * A read's failure rules: its one retry rule and, for a read that checks its answers' shape, its
 * error-view rule. The retry rule is the caller's, else the cache's default, else react-query's
 * own (3), with two failures left out: an unexpected answer (when the shape is checked) and any
 * failure once the session has ended (when the read is gated). A read with neither keeps the
 * caller's options as they are.
 */
function useFailureRules(
  client: QueryClient,
  { checksShape, sessionGated }: { checksShape: boolean; sessionGated: boolean },
  options: FailureOptions | undefined,
) {
  const defaults = client.getDefaultOptions().queries as FailureOptions | undefined;
  const given = options?.retry ?? defaults?.retry ?? 3;
  const retry = useMemo(
    () => (failureCount: number, error: Error) => {
      if (checksShape && error instanceof UnexpectedAnswerError) return false;
      if (sessionGated && (error instanceof SignedOutError || sessionTokenOf(client) === null)) return false;
      if (typeof given === 'function') return given(failureCount, error);
      return typeof given === 'number' ? failureCount < given : given;
    },
    [client, checksShape, sessionGated, given],
  );
  if (!checksShape && !sessionGated) return {};
  return {
    retry,
    ...(checksShape && { throwOnError: throwUnexpected(options?.throwOnError ?? defaults?.throwOnError) }),
  };
}

/** Declares a keyed read: the caller's options first, then the read's own key and fetch. */
export function useKeyedRead<TData, TSelected = TData>(
  options: ReadOptions<TData, TSelected> | undefined,
  read: ReadSpec<TData>,
) {
  const { isAnswer } = read;
  const client = useQueryClient();
  const failureRules = useFailureRules(
    client,
    { checksShape: isAnswer !== undefined, sessionGated: read.sessionGated === true },
    options as FailureOptions,
  );
  const checkedFetch = isAnswer
    ? async () => expectShape(await read.queryFn(), isAnswer, `${String(read.queryKey[0])} answer`)
    : read.queryFn;
  const gate = useGate(client, read.sessionGated, options?.enabled, checkedFetch);
  return useQuery<TData, Error, TSelected, QueryKey>({
    ...options,
    ...failureRules,
    queryKey: read.queryKey,
    queryFn: gate.queryFn,
    ...(gate.enabled !== undefined && { enabled: gate.enabled }),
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
  const { isPage } = read;
  const client = useQueryClient();
  const failureRules = useFailureRules(
    client,
    { checksShape: isPage !== undefined, sessionGated: read.sessionGated === true },
    options as FailureOptions,
  );
  const checkedFetch = async (pageParam: TParam) => {
    const page = await read.queryFn(pageParam);
    return isPage ? expectShape(page, isPage, `${String(read.queryKey[0])} page`) : page;
  };
  const gate = useGate(client, read.sessionGated, options?.enabled, checkedFetch);
  return useInfiniteQuery<TPage, Error, TSelected, QueryKey, TParam>({
    ...options,
    ...failureRules,
    queryKey: read.queryKey,
    queryFn: ({ pageParam }) => gate.queryFn(pageParam as TParam),
    initialPageParam: read.initialPageParam,
    getNextPageParam: (lastPage, allPages) => read.getNextPageParam(lastPage, allPages) ?? undefined,
    ...(gate.enabled !== undefined && { enabled: gate.enabled }),
  });
}
