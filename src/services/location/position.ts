import { getCurrentPosition, type DevicePosition } from '../../platform/location';
import { saveLastLocation } from './addressStorage';
import { encodeLocationHash, type LocationHash } from './geohash';
import { checkLocationPermission, PermissionResult } from './permissions';

const POSITION_TRY_TIMEOUT_MS = 2000;

export async function isLocationPermissionGranted(): Promise<boolean> {
  return (await checkLocationPermission()) === PermissionResult.GRANTED;
}

// A precise fix first; a coarser one when that fails or takes too long.
async function readPosition(): Promise<DevicePosition> {
  try {
    return await getCurrentPosition({ accuracy: 'high', timeoutMs: POSITION_TRY_TIMEOUT_MS });
  } catch {
    return getCurrentPosition({ accuracy: 'normal', timeoutMs: POSITION_TRY_TIMEOUT_MS });
  }
}

/** The device position, or absent without location permission or without a fix. */
export async function getCurrentGeolocation(): Promise<DevicePosition | undefined> {
  if (!(await isLocationPermissionGranted())) return undefined;
  try {
    return await readPosition();
  } catch {
    return undefined;
  }
}

/**
 * The hash of the current position, also kept as the last location. A coordinate of exactly
 * 0 is taken for a broken fix, not a place.
 */
export async function getCurrentLocationHash(): Promise<LocationHash | undefined> {
  const position = await getCurrentGeolocation();
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  if (!latitude || !longitude) return undefined;
  const hash = encodeLocationHash(latitude, longitude);
  void saveLastLocation(hash);
  return hash;
}
