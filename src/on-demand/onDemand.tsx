import type { ComponentProps, ComponentType } from 'react';

import type { StateLayout } from '@/ui/ListStates';

import * as chunk from './guestScreens';

type Screens = typeof chunk;
const screens: Screens = chunk;

/**
 * On the phones every screen is in the one bundle already: the named one, drawn as it is. (The web
 * build's spinner layout, `_loading`, has nothing to wait for here.)
 */
export function onDemand<Name extends keyof Screens>(name: Name, _loading?: StateLayout | null) {
  type Props = ComponentProps<Screens[Name]> & object;
  // Looked up when drawn, not when this module is evaluated, so an import cycle through the
  // screens cannot leave it unset.
  function OnDemandScreen(props: Props) {
    const Screen = screens[name] as ComponentType<Props>;
    return <Screen {...props} />;
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}
