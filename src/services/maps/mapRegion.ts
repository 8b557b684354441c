/** A map point and zoom, in degrees: the deltas are the height and width of the visible area. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapPoint = { latitude: number; longitude: number };

/** How far a map opened on an address looks around it (a few streets). */
export const DEFAULT_MAP_DELTA = 0.002;

/** The area a map starts on: the given point, with the default zoom where a delta is missing or 0. */
export function startingRegion(location: MapPoint | MapRegion | undefined): MapRegion | undefined {
  if (!location) return undefined;
  const { latitudeDelta, longitudeDelta } = location as Partial<MapRegion>;
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: latitudeDelta || DEFAULT_MAP_DELTA,
    longitudeDelta: longitudeDelta || DEFAULT_MAP_DELTA,
  };
}
