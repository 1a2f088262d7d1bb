import type { ChunkName, Chunks } from './chunks';
import { loadCommonModules } from './commonModules';

const imports: { [Name in ChunkName]: () => Promise<Chunks[Name]> } = {
  guest: () => import('./guestScreens'),
  customer: () => import('./customerScreens'),
  owner: () => import('./ownerScreens'),
  courier: () => import('./courierScreens'),
};

/**
 * Fetches the web build's chunk of the named on-demand screens, after the modules the chunks share
 * (on the phones, resolves to the bundled module).
 */
export function fetchChunk<Name extends ChunkName>(name: Name): Promise<Chunks[Name]> {
  return loadCommonModules().then(imports[name] as () => Promise<Chunks[Name]>);
}
