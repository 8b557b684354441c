// Web and tests: a random id kept in local storage; versions come from the build config.
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

/**
 * Browsers find their id again by this key; under another key each would get a new id.
 */
const ID_KEY = '@velkora-web-device-id';
let cachedId: string | undefined;

function randomUuid(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Without `crypto.randomUUID` the version 4 template is filled digit by digit from
  // `Math.random`.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const random = (Math.random() * 16) | 0;
    // `y` holds the UUID variant, so it must be 8, 9, a or b: a random 13 (1101) keeps its low
    // bits 01 and gains 8, giving 9.
    return (char === 'x' ? random : (random & 0x3) | 0x8).toString(16);
  });
}

/**
 * Merely reading `localStorage` can throw when the browser blocks storage, hence the try around
 * it.
 */
function readStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const getUniqueId: DeviceInfo['getUniqueId'] = () => {
  if (cachedId) return cachedId;
  const storage = readStorage();
  const stored = storage?.getItem(ID_KEY);
  // `||` also replaces an empty stored string. The id is cached before the write, so later calls
  // agree even if storing fails.
  cachedId = stored || randomUuid();
  if (!stored) {
    try {
      storage?.setItem(ID_KEY, cachedId);
    } catch {
      // A private window may refuse writes; the id then lasts for this page only.
    }
  }
  return cachedId;
};

export const loadDeviceInfo: DeviceInfo['loadDeviceInfo'] = async () => {
  getUniqueId();
};

export const isDeviceInfoReady: DeviceInfo['isDeviceInfoReady'] = () => true;

export const getVersion: DeviceInfo['getVersion'] = () => Constants.expoConfig?.version ?? '0.0.0';
export const getBuildNumber: DeviceInfo['getBuildNumber'] = () =>
  Constants.expoConfig?.ios?.buildNumber ?? '0';
export const getBrand: DeviceInfo['getBrand'] = () => 'web';
export const getModel: DeviceInfo['getModel'] = () => 'browser';
