import type { ComponentType } from 'react';

import type { StateLayout } from '@/ui/ListStates';

import type { ScreenProps } from './chunks';
import * as courier from './courierScreens';
import * as customer from './customerScreens';
import * as guest from './guestScreens';
import * as owner from './ownerScreens';

/**
 * On the phones every screen is in the one bundle already: the named one, drawn as it is. (The web
 * build's spinner layout, `_loading`, has nothing to wait for here.)
 */
function screenFrom<Screens extends object>(screens: Screens) {
  return function onDemandScreen<Name extends keyof Screens & string>(
    name: Name,
    _loading?: StateLayout | null,
  ) {
    type Props = ScreenProps<Screens[Name]>;
    // Looked up when drawn, not when this module is evaluated, so an import cycle through the
    // screens cannot leave it unset.
    function OnDemandScreen(props: Props) {
      const Screen = screens[name] as ComponentType<Props>;
      return <Screen {...props} />;
    }
    OnDemandScreen.displayName = name;
    return OnDemandScreen;
  };
}

/** A screen of the guest's chunk (the store pages, the cart, the sign-in flows, the sheets). */
export const onDemand = screenFrom(guest);
/** A screen of the customer's own chunk. */
export const customerScreen = screenFrom(customer);
/** A screen of the store owner's own chunk. */
export const ownerScreen = screenFrom(owner);
/** A screen of the courier's own chunk. */
export const courierScreen = screenFrom(courier);
