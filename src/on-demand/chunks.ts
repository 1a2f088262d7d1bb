import type { ComponentType } from 'react';

/**
 * The on-demand screens, one registry per chunk: the guest's (the store pages, the cart, the
 * sign-in flows and the sheets) and each signed-in role's own, so that no role downloads another's
 * screens. A route names the chunk its screen comes from (`onDemand`, `customerScreen`,
 * `ownerScreen`, `courierScreen` in onDemand.tsx).
 */
export type Chunks = {
  guest: typeof import('./guestScreens');
  customer: typeof import('./customerScreens');
  owner: typeof import('./ownerScreens');
  courier: typeof import('./courierScreens');
};
export type ChunkName = keyof Chunks;

/** The props of a registry's screen. */
export type ScreenProps<Screen> = Screen extends ComponentType<infer Props> ? Props & object : never;
