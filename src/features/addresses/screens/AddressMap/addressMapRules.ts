import type { ReverseGeocodeEntry } from '@/foundation/records/userRecords';
import { isNullOrEmpty } from '../../../../foundation/ui/utils';
import type { MapPoint, MapRegion } from '@/services/maps/mapRegion';

/** The whole country in view, for a map opened without a point. */
export const FALLBACK_REGION: MapRegion = {
  latitude: 36.047208,
  longitude: 128.036479,
  latitudeDelta: 4,
  longitudeDelta: 4,
};

/** Looked up when no position can be had at start; not an address anybody chose. */
export const FALLBACK_POINT: MapPoint = { latitude: 37.5665, longitude: 126.978 };

export const POSITION_ZOOM = { latitudeDelta: 0.005, longitudeDelta: 0.005 };

export type DisplayProvider = 'google' | 'kakao';

export type MarkerPoint = MapPoint | MapRegion;

export type StartLocation = Partial<MapRegion> | undefined;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function hasPoint(location: StartLocation | MarkerPoint): location is MarkerPoint {
  return isCoordinate(location?.latitude) && isCoordinate(location?.longitude);
}

/** English readers get the international wording; everyone else the Korean one. */
export const initialDisplayProvider = (userLang: string | undefined): DisplayProvider =>
  userLang === 'en' ? 'google' : 'kakao';

export const otherProvider = (provider: DisplayProvider): DisplayProvider =>
  provider === 'google' ? 'kakao' : 'google';

/** The map's starting area: the given point with its zoom, else the whole country. */
export function initialMapLocation(location: StartLocation): MapRegion {
  if (!hasPoint(location)) return FALLBACK_REGION;
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: location.latitudeDelta ?? POSITION_ZOOM.latitudeDelta,
    longitudeDelta: location.longitudeDelta ?? POSITION_ZOOM.longitudeDelta,
  };
}

function firstAddressOf(result: readonly ReverseGeocodeEntry[] | undefined, provider: string) {
  if (!Array.isArray(result)) return undefined;
  const entry = result.find((candidate) => candidate?.Provider === provider);
  return entry?.Addresses?.[0] ?? undefined;
}

/**
 * The line the card shows: Google's description, or Kakao's old (lot-number) or new (road-name)
 * form, falling back to whichever form there is.
 */
export function getAddressLine(
  result: readonly ReverseGeocodeEntry[] | undefined,
  provider: DisplayProvider,
  isOldFormat: boolean,
): string | undefined {
  const address = firstAddressOf(result, provider);
  if (!address) return undefined;
  if (provider === 'google') return address.Description;
  if (provider === 'kakao') {
    if (!isOldFormat && !isNullOrEmpty(address.AlternativeDescription)) {
      return address.AlternativeDescription;
    }
    return address.Description || address.AlternativeDescription;
  }
  return undefined;
}

/** Only a Kakao address that has both forms can switch between them. */
export function canSwitchFormat(
  result: readonly ReverseGeocodeEntry[] | undefined,
  provider: DisplayProvider,
): boolean {
  if (provider !== 'kakao') return false;
  const address = firstAddressOf(result, 'kakao');
  return (
    !!address &&
    !isNullOrEmpty(address.Description) &&
    !isNullOrEmpty(address.AlternativeDescription)
  );
}

/** The marker leaves the fallback point once it stands at another latitude. */
export const leavesFallback = (latitude: number | undefined) =>
  latitude !== undefined && latitude !== FALLBACK_POINT.latitude;

export function canSaveAddress(state: {
  loading: boolean;
  marker: MarkerPoint | undefined;
  line: string | undefined;
  onFallback: boolean;
}): boolean {
  return (
    !state.loading && hasPoint(state.marker) && !isNullOrEmpty(state.line) && !state.onFallback
  );
}
