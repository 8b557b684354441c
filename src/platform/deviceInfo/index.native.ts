import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

let iosVendorId: string | null = null;

export const loadDeviceInfo: DeviceInfo['loadDeviceInfo'] = async () => {
  if (Platform.OS === 'ios' && !iosVendorId) {
    try {
      iosVendorId = await Application.getIosIdForVendorAsync();
    } catch {
      iosVendorId = null;
    }
  }
};

export const getUniqueId: DeviceInfo['getUniqueId'] = () => {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return iosVendorId ?? '';
};

export const getVersion: DeviceInfo['getVersion'] = () =>
  Application.nativeApplicationVersion ?? '';
export const getBuildNumber: DeviceInfo['getBuildNumber'] = () =>
  Application.nativeBuildVersion ?? '';
export const getBrand: DeviceInfo['getBrand'] = () => Device.brand ?? '';
export const getModel: DeviceInfo['getModel'] = () => Device.modelName ?? '';
