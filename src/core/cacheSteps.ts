// The cache work of a write on success, as a list of steps applied in order.
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { useWrite, type WriteOptions } from './write';

export type CacheStep<R, V> = (client: QueryClient, result: R, variables: V) => void;
type KeyOf<V> = QueryKey | ((variables: V) => QueryKey);

const keyFor = <V>(key: KeyOf<V>, variables: V) => (typeof key === 'function' ? key(variables) : key);

/** The answer becomes the data of the key. */
export const replace =
  <R, V>(key: KeyOf<V>): CacheStep<R, V> =>
  (client, result, variables) =>
    client.setQueryData(keyFor(key, variables), result);

/**
 * Every read whose key begins with the key's elements is marked stale, and those on screen are
 * fetched again. The reload is started, not awaited: the write stops being pending at once.
 */
export const markStale =
  <R, V>(key: KeyOf<V>): CacheStep<R, V> =>
  (client, _, variables) =>
    void client.invalidateQueries({ queryKey: keyFor(key, variables) });

export const remove =
  <R, V>(key: KeyOf<V>): CacheStep<R, V> =>
  (client, _, variables) =>
    client.removeQueries({ queryKey: keyFor(key, variables), exact: true });

/** Each write applies its cache steps in order, then calls the caller's success callback. */
export function useWriteWithSteps<R, V>(
  options: WriteOptions<R, V> | undefined,
  mutationFn: (variables: V) => Promise<R>,
  steps: CacheStep<R, V>[],
) {
  const client = useQueryClient();
  return useWrite(options, {
    mutationFn,
    onSuccess: (result, variables) => {
      for (const step of steps) step(client, result, variables);
    },
  });
}

/** Update and move variables: `id` fills the path and is never sent in the body. */
export type WithId<Body> = Body & { id: string };
export type IdOnly = { id: string };
