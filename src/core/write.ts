import { useMutation, type MutationFunctionContext, type UseMutationOptions } from '@tanstack/react-query';

import { callInWriteSession, noteWriteSession, outlivedItsSession } from './writeSession';

/** What a caller may pass to a write: everything but the write function. */
export type WriteOptions<TResult, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TResult, Error, TVariables, TContext>,
  'mutationFn'
>;

type WriteSpec<TResult, TVariables, TContext> = {
  /**
   * The call; `sessionToken` is the token of the session the write was made in, for a call that
   * must carry it rather than the session of the moment it is sent.
   */
  mutationFn: (variables: TVariables, sessionToken: string | null) => Promise<TResult>;
  /** The write's own cache changes on success. */
  onSuccess?: (result: TResult, variables: TVariables, context: TContext | undefined) => unknown;
  /**
   * Most writes change the cache before the caller hears of the outcome; a few tell the caller
   * first, of a success and of a failure alike.
   */
  callerFirst?: boolean;
  /** Own steps before the call (for writes that change the screen first); their result is the context. */
  onMutate?: (variables: TVariables) => Promise<TContext> | TContext;
  /** Own steps on failure, run before the caller's failure handler (after it with `callerFirst`). */
  onError?: (error: Error, variables: TVariables, context: TContext | undefined) => unknown;
};

/**
 * Declares a write: the caller's options first, then the write's own function and cache steps.
 * A write belongs to the session it was made in: once that session has ended it is not sent, and
 * an answer that comes after it ended runs no step at all (no cache change, rollback or message).
 */
export function useWrite<TResult, TVariables = void, TContext = unknown>(
  options: WriteOptions<TResult, TVariables, TContext> | undefined,
  write: WriteSpec<TResult, TVariables, TContext>,
) {
  const own = write;
  return useMutation<TResult, Error, TVariables, TContext>({
    ...options,
    mutationFn: (variables, run) => callInWriteSession(run, (token) => write.mutationFn(variables, token)),
    onMutate: (variables: TVariables, run: MutationFunctionContext) => {
      noteWriteSession(run);
      if (own.onMutate) return own.onMutate(variables);
      return options?.onMutate?.(variables, run) as TContext | Promise<TContext>;
    },
    onError: async (
      error: Error,
      variables: TVariables,
      context: TContext | undefined,
      mutation: MutationFunctionContext,
    ) => {
      if (outlivedItsSession(mutation)) return;
      if (own.callerFirst || !own.onError) await options?.onError?.(error, variables, context, mutation);
      await own.onError?.(error, variables, context);
      if (!own.callerFirst && own.onError) await options?.onError?.(error, variables, context, mutation);
    },
    onSuccess: async (
      result: TResult,
      variables: TVariables,
      context: TContext | undefined,
      mutation: MutationFunctionContext,
    ) => {
      if (outlivedItsSession(mutation)) return;
      if (own.callerFirst || !own.onSuccess)
        await options?.onSuccess?.(result, variables, context as TContext, mutation);
      await own.onSuccess?.(result, variables, context);
      if (!own.callerFirst && own.onSuccess)
        await options?.onSuccess?.(result, variables, context as TContext, mutation);
    },
    onSettled: async (
      result: TResult | undefined,
      error: Error | null,
      variables: TVariables,
      context: TContext | undefined,
      mutation: MutationFunctionContext,
    ) => {
      if (outlivedItsSession(mutation)) return;
      await options?.onSettled?.(result, error, variables, context, mutation);
    },
  });
}
