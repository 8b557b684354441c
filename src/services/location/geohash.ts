import Geohash from 'latlon-geohash';

/** A geohash text: longitude first, five bits a character, the public base-32 alphabet. */
export type LocationHash = string;

export type Coordinates = { latitude: number; longitude: number };

const EARTH_RADIUS_METRES = 6371008.8;

/**
 * The shortest hash, 1 to 12 characters, whose rounded cell centre is exactly the given point;
 * 12 characters when none is. A missing coordinate counts as 0.
 */
export function encodeLocationHash(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): LocationHash {
  return Geohash.encode(latitude ?? 0, longitude ?? 0);
}

/** The centre of the hash's cell, rounded to the cell's precision; throws on an invalid hash. */
export function decodeLocationHash(hash: LocationHash): Coordinates {
  const { lat, lon } = Geohash.decode(hash);
  return { latitude: lat, longitude: lon };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres. */
export function distanceInMetres(from: Coordinates, to: Coordinates): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a))));
}
