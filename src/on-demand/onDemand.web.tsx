import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { LoadingState, type StateLayout } from '@/ui/ListStates';

import { fetchScreens } from './fetchScreens';
import { passScreenGate } from './screenGate';

type Screens = typeof import('./guestScreens');

let screens: Screens | undefined;
let fetching: Promise<Screens> | undefined;

/** Fetches the chunk of on-demand screens once; after a failed fetch the next call tries again. */
function loadOnDemandScreens(): Promise<Screens> {
  fetching ??= fetchScreens().then(
    (chunk) => passScreenGate(chunk).then(() => (screens = chunk)),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/**
 * The named screen, drawn once its chunk has arrived, with a spinner laid out as `loading` until
 * then (nothing, for `null`). A chunk that cannot be fetched is thrown to the route's error boundary, whose retry
 * fetches it again.
 */
export function onDemand<Name extends keyof Screens>(name: Name, loading: StateLayout | null = 'fill') {
  type Props = ComponentProps<Screens[Name]> & object;
  function OnDemandScreen(props: Props) {
    const [chunk, setChunk] = useState(screens);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (chunk) return;
      let live = true;
      loadOnDemandScreens().then(
        (loaded) => live && setChunk(loaded),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [chunk]);
    if (failure) throw failure.error;
    if (!chunk) return loading === null ? null : <LoadingState layout={loading} />;
    const Screen = chunk[name] as ComponentType<Props>;
    return <Screen {...props} />;
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}
