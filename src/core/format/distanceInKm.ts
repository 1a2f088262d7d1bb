/** A point on the map in decimal degrees; addresses and stores serve as they stand. */
export type Position = { latitude: number; longitude: number };

const earthDiameterKm = 12742;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance between two positions, in kilometres. */
export function distanceInKm(a: Position, b: Position): number {
  const latitudeA = toRadians(a.latitude);
  const latitudeB = toRadians(b.latitude);
  const h =
    Math.sin((latitudeB - latitudeA) / 2) ** 2 +
    Math.cos(latitudeA) * Math.cos(latitudeB) * Math.sin(toRadians(b.longitude - a.longitude) / 2) ** 2;
  // Rounding can push h a hair past 1 for antipodal points, where asin would give NaN.
  return earthDiameterKm * Math.asin(Math.sqrt(Math.min(h, 1)));
}
