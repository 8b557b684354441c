import type { AddressState } from '../../foundation/store/addressSlice';
import type { VelkoraApi } from '../api/createVelkoraApi';
import type { ReverseGeocodeAddress, ReverseGeocodeEntry } from '@/foundation/records/userRecords';
import type { LogError } from '../logging/logError';
import type { LocationHash } from './geohash';

// Every choice takes the first usable of: the user's default address, the guest's address,
// the phone's position.

type AddressSources = Pick<
  AddressState,
  'userDefaultAddress' | 'guestAddress' | 'guestGpsLocationHash'
>;

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function getValidLocationHash(address: AddressSources): LocationHash | undefined {
  const { userDefaultAddress, guestAddress, guestGpsLocationHash } = address;
  if (hasText(userDefaultAddress?.LocationHash)) return userDefaultAddress.LocationHash;
  if (hasText(guestAddress?.LocationHash)) return guestAddress.LocationHash;
  if (hasText(guestGpsLocationHash)) return guestGpsLocationHash;
  return undefined;
}

/** The first address of the first answer entry that has any. */
export function firstReverseGeocodedAddress(
  entries: readonly ReverseGeocodeEntry[] | null | undefined,
): ReverseGeocodeAddress | undefined {
  if (!Array.isArray(entries)) return undefined;
  const entry = entries.find((candidate) => (candidate?.Addresses?.length ?? 0) > 0);
  return entry?.Addresses?.[0];
}

/** The place's text: its description, else its alternative description. */
export function describePlace(place: ReverseGeocodeAddress | undefined): string | undefined {
  if (!place) return undefined;
  return place.Description || place.AlternativeDescription || undefined;
}

/**
 * The address line to show. A default address gives its line even when that is empty: it is
 * what the user chose.
 */
export async function getValidAddressLine(
  address: AddressSources,
  api: Pick<VelkoraApi, 'getReverseGeocode' | 'postErrorLog'>,
  logError: LogError,
): Promise<string | undefined> {
  const { userDefaultAddress, guestAddress, guestGpsLocationHash } = address;
  if (userDefaultAddress) return userDefaultAddress.Addressline;
  if (guestAddress) return guestAddress.Addressline;
  if (!hasText(guestGpsLocationHash)) return undefined;
  try {
    const entries = await api.getReverseGeocode(guestGpsLocationHash);
    return describePlace(firstReverseGeocodedAddress(entries));
  } catch (error) {
    void logError(api, error, 'getReverseGeocode');
    return undefined;
  }
}
