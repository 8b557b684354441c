// The web has neither the Facebook SDK nor a tracking prompt.
import type { FacebookSdk } from './types';

export type { FacebookSdk, TrackingStatus } from './types';

export const getTrackingStatus: FacebookSdk['getTrackingStatus'] = async () => 'unavailable';

export const requestTrackingAuthorization: FacebookSdk['requestTrackingAuthorization'] = async () =>
  'unavailable';

export const initializeSdk: FacebookSdk['initializeSdk'] = () => undefined;
