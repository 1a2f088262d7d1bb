import { Linking, Platform } from 'react-native';

import { useWrite } from '@/core/write';
import { showFailure } from '@/ui/showFailure';

export type MapPoint = { latitude: number; longitude: number };

/**
 * The directions link of a point. Android hands "geo:" to whichever maps app the courier uses;
 * iOS has no handler for "geo:", so there (and in the browser build) the maps web link opens
 * directions in Maps, or in the browser where Maps is missing.
 */
export function directionsUrl({ latitude, longitude }: MapPoint, os: string = Platform.OS): string {
  const point = `${String(latitude)},${String(longitude)}`;
  return os === 'android' ? `geo:0,0?q=${point}` : `https://maps.apple.com/?daddr=${point}`;
}

/** Opens map directions to a point; fails when the system cannot open the link. */
export async function openDirections(point: MapPoint): Promise<void> {
  await Linking.openURL(directionsUrl(point));
}

/**
 * Directions as a tracked operation (no request goes to the server), so a button can show it
 * pending and a refused link is reported in one place.
 */
export function useOpenDirectionsMutation() {
  return useWrite(undefined, {
    mutationFn: openDirections,
    onError: () => {
      showFailure('تعذر عرض الاتجاهات');
    },
  });
}
