// The web has neither the Facebook SDK nor a tracking prompt. The phones need
// react-native-fbsdk-next and expo-tracking-transparency for an index.native.ts of their own;
// until those are installed the phones take this file too and the SDK stays uninitialised.
import type { FacebookSdk } from './types';

export type { FacebookSdk, TrackingStatus } from './types';

export const getTrackingStatus: FacebookSdk['getTrackingStatus'] = async () => 'unavailable';

export const requestTrackingAuthorization: FacebookSdk['requestTrackingAuthorization'] = async () =>
  'unavailable';

export const initializeSdk: FacebookSdk['initializeSdk'] = () => undefined;
