import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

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

export async function getCameraPermission(): Promise<PermissionState> {
  return stateOf(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return stateOf(await Camera.requestCameraPermissionsAsync());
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
