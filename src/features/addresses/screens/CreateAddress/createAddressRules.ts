import type { MapLocation } from '@/navigation/AppParamList';
import type { AddressSearchEntry, AddressSearchResult } from '@/foundation/records/userRecords';

/** One place of a search reply as the list shows it. */
export type AddressSearchRow = {
  id: string;
  label: string;
  description?: string;
  latitude: number;
  longitude: number;
};

export type ShownSearchResult = { provider?: string; addresses: AddressSearchRow[] };

/** How far the map opened from a search looks around its point. */
export const SEARCH_MAP_DELTA = 0.005;

export const SEARCH_DELAY_MS = 500;

/** A number stays, a numeric text is read; empty or null is 0; anything else is not a number. */
export function toCoordinate(value: unknown): number {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

export function toSearchRow(entry: AddressSearchEntry): AddressSearchRow {
  return {
    id: entry.PlaceId ?? '',
    label: entry.Description ?? '',
    description: entry.AlternativeDescription ?? undefined,
    latitude: toCoordinate(entry.Latitude),
    longitude: toCoordinate(entry.Longitude),
  };
}

/** A reply with places becomes the shown result; one without clears it. */
export function toShownResult(
  reply: AddressSearchResult | null | undefined,
): ShownSearchResult | undefined {
  const addresses = reply?.Addresses;
  if (!Array.isArray(addresses) || addresses.length === 0) return undefined;
  return { provider: reply?.Provider, addresses: addresses.map(toSearchRow) };
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function hasCoordinates(row: Pick<AddressSearchRow, 'latitude' | 'longitude'>): boolean {
  return isCoordinate(row.latitude) && isCoordinate(row.longitude);
}

/** Only a "google" row without coordinates needs the place details before the map opens. */
export function needsPlaceDetails(provider: string | undefined, row: AddressSearchRow): boolean {
  return provider === 'google' && !hasCoordinates(row);
}

/**
 * The region the map opens on. A point that is not a usable pair is left out as a whole, so the
 * map starts from the device position instead of from a broken coordinate.
 */
export function searchMapLocation(
  latitude?: number | null,
  longitude?: number | null,
): Partial<MapLocation> {
  const point =
    isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : undefined;
  return { ...point, latitudeDelta: SEARCH_MAP_DELTA, longitudeDelta: SEARCH_MAP_DELTA };
}

export const isBlank = (text: string) => text.trim() === '';
