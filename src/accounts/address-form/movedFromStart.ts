import type { MapRegion } from '@/accounts/mapRegion';

/** How far the centre must move, in degrees either way, to count as placed by the user. */
export const moveThreshold = 0.0001;

// Coordinates are decimal fractions that floats only approximate: a pan of exactly 0.0001
// degrees must not count as more because of the rounding.
const rounding = 1e-9;

export function movedFromStart(
  start: Pick<MapRegion, 'latitude' | 'longitude'>,
  next: Pick<MapRegion, 'latitude' | 'longitude'>,
) {
  return (
    Math.abs(next.latitude - start.latitude) - moveThreshold > rounding ||
    Math.abs(next.longitude - start.longitude) - moveThreshold > rounding
  );
}
