import { useEffect, useState, type ComponentType } from 'react';

import { LoadingState, type StateLayout } from '@/ui/ListStates';

import type { ChunkName, Chunks, ScreenProps } from './chunks';
import { fetchChunk } from './fetchChunk';
import { passScreenGate } from './screenGate';

const loaded: { [Name in ChunkName]?: Chunks[Name] } = {};
const fetching: { [Name in ChunkName]?: Promise<unknown> } = {};

/** Fetches a chunk once with `fetch`; after a failed fetch the next call tries again. */
function once<Name extends ChunkName>(name: Name, fetch: () => Promise<Chunks[Name]>): Promise<Chunks[Name]> {
  fetching[name] ??= fetch().then(
    (chunk) => (loaded[name] = chunk),
    (error: unknown) => {
      delete fetching[name];
      throw error;
    },
  );
  return fetching[name] as Promise<Chunks[Name]>;
}

/**
 * The guest's chunk passes the root's gate (it brings the sheet host). A role's chunk is fetched
 * beside it and is ready once both are: a role's screens hold sheets too.
 */
function loadChunk<Name extends ChunkName>(name: Name): Promise<Chunks[Name]> {
  if (name === 'guest')
    return once(name, () =>
      fetchChunk(name).then((chunk) => passScreenGate(chunk as Chunks['guest']).then(() => chunk)),
    );
  return once(name, () => Promise.all([loadChunk('guest'), fetchChunk(name)]).then(([, chunk]) => chunk));
}

/**
 * The named screen of a chunk, drawn once the chunk has arrived, with a spinner laid out as
 * `loading` until then (nothing, for `null`). A chunk that cannot be fetched is thrown to the
 * route's error boundary, whose retry fetches it again. The route stays where it is meanwhile: a
 * tab opened by its address shows the spinner in its own place.
 */
function screenFrom<From extends ChunkName>(from: From) {
  type Screens = Chunks[From];
  return function onDemandScreen<Name extends keyof Screens & string>(
    name: Name,
    loading: StateLayout | null = 'fill',
  ) {
    type Props = ScreenProps<Screens[Name]>;
    function OnDemandScreen(props: Props) {
      const [chunk, setChunk] = useState<Screens | undefined>(() => loaded[from]);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (chunk) return;
        let live = true;
        loadChunk(from).then(
          (arrived) => live && setChunk(arrived),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, [chunk]);
      if (failure) throw failure.error;
      if (!chunk) return loading === null ? null : <LoadingState layout={loading} />;
      const Screen = chunk[name] as unknown as ComponentType<Props>;
      return <Screen {...props} />;
    }
    OnDemandScreen.displayName = name;
    return OnDemandScreen;
  };
}

/** A screen of the guest's chunk (the store pages, the cart, the sign-in flows, the sheets). */
export const onDemand = screenFrom('guest');
/** A screen of the customer's own chunk. */
export const customerScreen = screenFrom('customer');
/** A screen of the store owner's own chunk. */
export const ownerScreen = screenFrom('owner');
/** A screen of the courier's own chunk. */
export const courierScreen = screenFrom('courier');
