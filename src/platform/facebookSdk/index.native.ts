/*
 * Translates the tracking library's permission answers into the app's own statuses and starts the
 * Facebook SDK. Reading and requesting share one translation, but only requesting can show the
 * system prompt.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk, TrackingStatus } from './types';

export type { FacebookSdk, TrackingStatus } from './types';

/**
 * Any status besides the two named, or none at all, counts as 'denied'.
 */
function trackingStatusOf(answer: { status?: string }): TrackingStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'not-determined';
  return 'denied';
}

export const getTrackingStatus: FacebookSdk['getTrackingStatus'] = async () =>
  trackingStatusOf(await getTrackingPermissionsAsync());

export const requestTrackingAuthorization: FacebookSdk['requestTrackingAuthorization'] = async () =>
  trackingStatusOf(await requestTrackingPermissionsAsync());

export const initializeSdk: FacebookSdk['initializeSdk'] = () => Settings.initializeSDK();
