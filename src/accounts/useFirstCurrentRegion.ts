import { useState } from 'react';

import { useCurrentRegionQuery } from './currentRegion';
import type { MapRegion } from './mapRegion';

export type FirstCurrentRegion = { settled: false } | { settled: true; region: MapRegion | null };

/**
 * The device's region as it was when the read first settled (a failed read counts as none).
 * The read keeps refreshing, but a map that opened on the default centre must not later be
 * taken as located because a position turned up meanwhile, so the first result is kept.
 */
export function useFirstCurrentRegion(): FirstCurrentRegion {
  const read = useCurrentRegionQuery();
  const [first, setFirst] = useState<FirstCurrentRegion>({ settled: false });
  if (!first.settled && (read.isSuccess || read.isError)) {
    const settled = { settled: true as const, region: read.isSuccess ? read.data : null };
    setFirst(settled);
    return settled;
  }
  return first;
}
