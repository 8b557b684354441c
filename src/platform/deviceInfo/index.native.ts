import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// Read once per launch. iOS gives its id only asynchronously, so the root waits for
// `loadDeviceInfo` before it makes anything that sends or stores the id.
let deviceId: string | null = null;
let loaded = false;

function readAndroidId(): string | null {
  try {
    return Application.getAndroidId() || null;
  } catch {
    return null;
  }
}

export const loadDeviceInfo: DeviceInfo['loadDeviceInfo'] = async () => {
  if (deviceId) return;
  if (Platform.OS === 'android') {
    deviceId = readAndroidId();
    return;
  }
  try {
    deviceId = (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    deviceId = null;
  }
  loaded = true;
};

/** Android reads its id synchronously; iOS only once `loadDeviceInfo` has ended. */
export const isDeviceInfoReady: DeviceInfo['isDeviceInfoReady'] = () =>
  loaded || Platform.OS === 'android';

export const getUniqueId: DeviceInfo['getUniqueId'] = () => {
  if (!deviceId && Platform.OS === 'android') deviceId = readAndroidId();
  return deviceId ?? '';
};

export const getVersion: DeviceInfo['getVersion'] = () =>
  Application.nativeApplicationVersion ?? '';
export const getBuildNumber: DeviceInfo['getBuildNumber'] = () =>
  Application.nativeBuildVersion ?? '';
export const getBrand: DeviceInfo['getBrand'] = () => Device.brand ?? '';
export const getModel: DeviceInfo['getModel'] = () => Device.modelName ?? '';
