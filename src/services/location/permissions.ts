import { AmplitudeEvent, amplitudeLogEvent } from '../../foundation/analytics/analytics';
import * as DevicePermissions from '../../platform/location';
import type { NotificationPermissionAnswer, PermissionState } from '../../platform/location';

/** The states the platform reports; the app only ever compares with `GRANTED`. */
export const PermissionResult = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
} as const satisfies Record<string, PermissionState>;
export type { PermissionState };

// A failed check or request is null, which every caller reads as not granted.
async function orNull<T>(ask: () => Promise<T>): Promise<T | null> {
  try {
    return await ask();
  } catch {
    return null;
  }
}

export const checkLocationPermission = () => orNull(DevicePermissions.getLocationPermission);

export const checkCameraPermission = () => orNull(DevicePermissions.getCameraPermission);

export async function requestLocationPermission(): Promise<PermissionState | null> {
  const answer = await orNull(DevicePermissions.requestLocationPermission);
  if (answer !== null) amplitudeLogEvent(AmplitudeEvent.AllowLocation);
  return answer;
}

export const requestCameraPermission = () => orNull(DevicePermissions.requestCameraPermission);

export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer | null> {
  return orNull(async () => {
    // Checked first, as the platform expects; the answer itself is not needed.
    await DevicePermissions.getNotificationPermission();
    const answer = await DevicePermissions.requestNotificationPermission();
    amplitudeLogEvent(AmplitudeEvent.AllowNotification);
    return answer;
  });
}
