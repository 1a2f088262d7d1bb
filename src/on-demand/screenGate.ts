import type { Chunks } from './chunks';

type Screens = Chunks['guest'];
type Gate = (chunk: Screens) => Promise<void>;

let gate: Gate = () => Promise.resolve();

/** Lets the root hold the on-demand screens back, once their chunk has arrived, until it is ready for them. */
export function gateOnDemandScreens(next: Gate) {
  gate = next;
}

export const passScreenGate: Gate = (chunk) => gate(chunk);
