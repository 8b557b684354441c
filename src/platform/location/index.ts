// The web (and test) version: the browser's geolocation and permission APIs.
import type {
  DevicePosition,
  LocationPlatform,
  NotificationPermissionAnswer,
  PermissionState,
  PositionRequest,
} from './types';
import { withTimeout } from './withTimeout';

export type * from './types';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

function browserState(state: string | undefined): PermissionState {
  if (state === 'granted' || state === 'denied') return state;
  if (state === 'prompt') return 'undetermined';
  throw new Error(`Unknown permission state: ${String(state)}`);
}

function geolocation(): Geolocation {
  const service = globalThis.navigator?.geolocation;
  if (!service) throw new Error('This browser has no geolocation');
  return service;
}

async function queryPermission(name: string): Promise<PermissionState> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions) throw new Error('This browser cannot report permissions');
  const status = await permissions.query({ name } as PermissionDescriptor);
  return browserState(status.state);
}

function copyPosition(position: GeolocationPosition): DevicePosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation().getCurrentPosition(resolve, reject, options),
  );
}

export function getLocationPermission(): Promise<PermissionState> {
  return queryPermission('geolocation');
}

// Browsers have no request call of their own: asking for a position shows their prompt.
export async function requestLocationPermission(): Promise<PermissionState> {
  try {
    await readPosition({ enableHighAccuracy: false });
    return 'granted';
  } catch (error) {
    if ((error as GeolocationPositionError)?.code === PERMISSION_DENIED) return 'denied';
    return getLocationPermission();
  }
}

// The browser's own timeout does not count the time its prompt is open, so the try also races
// a timer of the same length.
export async function getCurrentPosition({
  accuracy,
  timeoutMs,
}: PositionRequest): Promise<DevicePosition> {
  const position = await withTimeout(
    readPosition({ enableHighAccuracy: accuracy === 'high', timeout: timeoutMs }),
    timeoutMs,
  );
  return copyPosition(position);
}

export function getCameraPermission(): Promise<PermissionState> {
  return queryPermission('camera');
}

// Opening the camera once is what makes a browser ask; the stream is closed at once.
export async function requestCameraPermission(): Promise<PermissionState> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) throw new Error('This browser has no camera access');
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if ((error as Error)?.name === 'NotAllowedError') return 'denied';
    throw error;
  }
}

// The app sends no web push, so a browser is never asked and its answer is "denied".
export async function getNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return { status: 'denied', settings: {} };
}

export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return { status: 'denied', settings: {} };
}

export const locationPlatform: LocationPlatform = {
  getLocationPermission,
  requestLocationPermission,
  getCurrentPosition,
  getCameraPermission,
  requestCameraPermission,
  getNotificationPermission,
  requestNotificationPermission,
};
