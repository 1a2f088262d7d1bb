import { useMutation, type MutationFunctionContext, type UseMutationOptions } from '@tanstack/react-query';

/** What a caller may pass to a write: everything but the write function. */
export type WriteOptions<TResult, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TResult, Error, TVariables, TContext>,
  'mutationFn'
>;

type WriteSpec<TResult, TVariables, TContext> = {
  mutationFn: (variables: TVariables) => Promise<TResult>;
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

/** Declares a write: the caller's options first, then the write's own function and cache steps. */
export function useWrite<TResult, TVariables = void, TContext = unknown>(
  options: WriteOptions<TResult, TVariables, TContext> | undefined,
  write: WriteSpec<TResult, TVariables, TContext>,
) {
  const own = write;
  return useMutation<TResult, Error, TVariables, TContext>({
    ...options,
    mutationFn: write.mutationFn,
    ...(own.onMutate && {
      onMutate: (variables: TVariables) => own.onMutate!(variables),
    }),
    ...(own.onError && {
      onError: async (
        error: Error,
        variables: TVariables,
        context: TContext | undefined,
        mutation: MutationFunctionContext,
      ) => {
        if (own.callerFirst) await options?.onError?.(error, variables, context, mutation);
        await own.onError!(error, variables, context);
        if (!own.callerFirst) await options?.onError?.(error, variables, context, mutation);
      },
    }),
    ...(own.onSuccess && {
      onSuccess: async (
        result: TResult,
        variables: TVariables,
        context: TContext | undefined,
        mutation: MutationFunctionContext,
      ) => {
        if (own.callerFirst) await options?.onSuccess?.(result, variables, context as TContext, mutation);
        await own.onSuccess!(result, variables, context);
        if (!own.callerFirst) await options?.onSuccess?.(result, variables, context as TContext, mutation);
      },
    }),
  });
}
