/** A map centre with the height and width of the shown area around it, all in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const span = 0.008;

/** The region centred on a point, a few streets across. */
export function regionAround(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: span, longitudeDelta: span };
}
