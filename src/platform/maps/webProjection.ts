import type { LatLng, Region } from 'react-native-maps';

export type SurfaceSize = { width: number; height: number };
export type SurfacePoint = { x: number; y: number };

// The web surface draws a region linearly: the deltas are its full height and width in degrees.
// At the zoom levels the app uses (a few hundred metres) this differs from a real map by
// nothing a person setting a pin could see.

export function pointForCoordinate(region: Region, size: SurfaceSize, at: LatLng): SurfacePoint {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((at.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - at.latitude) / region.latitudeDelta) * size.height,
  };
}

export function coordinateForPoint(region: Region, size: SurfaceSize, at: SurfacePoint): LatLng {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    latitude: north - (at.y / size.height) * region.latitudeDelta,
    longitude: west + (at.x / size.width) * region.longitudeDelta,
  };
}

/** The region after the surface was dragged by (dx, dy) pixels: the ground follows the pointer. */
export function dragRegion(start: Region, size: SurfaceSize, dx: number, dy: number): Region {
  return {
    ...start,
    latitude: start.latitude + (dy / size.height) * start.latitudeDelta,
    longitude: start.longitude - (dx / size.width) * start.longitudeDelta,
  };
}

/** Grid lines at whole multiples of a quarter of each delta, so that they move with the ground. */
export function gridLines(region: Region): { latitudes: number[]; longitudes: number[] } {
  const lines = (centre: number, delta: number) => {
    const step = delta / 4;
    if (!(step > 0)) return [];
    const first = Math.ceil((centre - delta / 2) / step);
    const last = Math.floor((centre + delta / 2) / step);
    const values: number[] = [];
    for (let index = first; index <= last && values.length < 16; index += 1) {
      values.push(index * step);
    }
    return values;
  };
  return {
    latitudes: lines(region.latitude, region.latitudeDelta),
    longitudes: lines(region.longitude, region.longitudeDelta),
  };
}
