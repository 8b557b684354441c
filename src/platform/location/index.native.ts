import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  DevicePosition,
  LocationPlatform,
  NotificationPermissionAnswer,
  PermissionState,
  PositionRequest,
} from './types';
import { withTimeout } from './withTimeout';

export type * from './types';

function stateOf(answer: { status?: string } | null | undefined): PermissionState {
  const status = answer?.status;
  if (status === 'granted' || status === 'denied' || status === 'undetermined') return status;
  throw new Error(`Unknown permission state: ${String(status)}`);
}

// expo's foreground permission is when-in-use on iOS and fine location on Android.
export async function getLocationPermission(): Promise<PermissionState> {
  return stateOf(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<PermissionState> {
  return stateOf(await Location.requestForegroundPermissionsAsync());
}

// expo-location takes no time limit, so each try races its own timer.
export async function getCurrentPosition({
  accuracy,
  timeoutMs,
}: PositionRequest): Promise<DevicePosition> {
  const position = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    timeoutMs,
  );
  if (!position?.coords) throw new Error('The platform gave no position');
  return position as DevicePosition;
}

function androidCameraState(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return 'denied';
}

// The camera permission of iOS needs the camera SDK (expo-camera), which the app does not
// ship yet; until it does, the iOS check fails and counts as not granted.
export async function getCameraPermission(): Promise<PermissionState> {
  if (Platform.OS !== 'android') throw new Error('No camera permission service on this platform');
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  return granted ? 'granted' : 'undetermined';
}

export async function requestCameraPermission(): Promise<PermissionState> {
  if (Platform.OS !== 'android') throw new Error('No camera permission service on this platform');
  return androidCameraState(
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA),
  );
}

function notificationAnswer(
  answer: Notifications.NotificationPermissionsStatus,
): NotificationPermissionAnswer {
  return { status: stateOf(answer), settings: { ...(answer.ios ?? answer.android ?? {}) } };
}

export async function getNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return notificationAnswer(await Notifications.getPermissionsAsync());
}

// No options: the platform's own default set (alert, badge and sound).
export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return notificationAnswer(await Notifications.requestPermissionsAsync());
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
