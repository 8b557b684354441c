import { localization } from '../../../foundation/localization/Localization';
import type { RequestSettings } from '../Client';
import { VelkoraApiError } from '../VelkoraApiError';

// Pieces the endpoint modules build requests from. Not re-exported by the endpoint index:
// every export there becomes a member of the api object.

/**
 * A path segment taken from data (an id, a reference, a code, a token), encoded so that it
 * stays one segment. Empty and dot segments are refused: URL parsers resolve them away even
 * when percent-encoded, which would send the request to another path.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new VelkoraApiError('Invalid path segment');
  }
  return encodeURIComponent(text);
}

type QueryValue = string | number | boolean | null | undefined;

/** A query written into the path text, keys in the order given, every value encoded. */
export function pathQuery(entries: readonly (readonly [string, QueryValue])[]): string {
  return entries
    .map(([key, value]) => `${key}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
}

/** The locale the localization object selected; empty before the first load. */
export function selectedLocale(): string {
  return localization.getSelectedLocale() ?? '';
}

/** Lists in a query record go out as the key repeated once per value: name=a&name=b. */
export const REPEATED_LIST_KEYS: RequestSettings = { paramsSerializer: { indexes: null } };

export type Coordinate = number | null | undefined;

/** Both coordinates with six decimals, or neither: a missing or zero one drops the pair. */
export function coordinateQuery(latitude: Coordinate, longitude: Coordinate) {
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return {};
  }
  return { Lat: latitude.toFixed(6), Lng: longitude.toFixed(6) };
}
