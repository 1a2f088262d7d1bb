import * as Location from 'expo-location';

import { useKeyedRead } from '@/core/keyedRead';

import { regionAround, type MapRegion } from './mapRegion';

export const currentRegionKey = ['getCurrentRegion'] as const;

/**
 * The region around the device's last known position, or null when location is refused or no
 * position is known. It never waits for a fresh fix, so the map does not hang on a cold GPS.
 */
export async function readCurrentRegion(): Promise<MapRegion | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return null;
  const position = await Location.getLastKnownPositionAsync();
  if (!position) return null;
  return regionAround(position.coords.latitude, position.coords.longitude);
}

export function useCurrentRegionQuery() {
  return useKeyedRead({ retry: false }, { queryKey: currentRegionKey, queryFn: readCurrentRegion });
}
