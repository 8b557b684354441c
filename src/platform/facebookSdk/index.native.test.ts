/*
 * Feeds the tracking library's answers to both phone functions and checks that they translate them
 * alike, then that initialising reaches the Facebook SDK.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { getTrackingStatus, initializeSdk, requestTrackingAuthorization } from './index.native';

// Replaces the whole library with two bare mocks, so no system prompt is involved; each case sets
// their answers.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

describe('facebook sdk on phones', () => {
  it.each([
    [{ status: 'granted' }, 'authorized'],
    [{ status: 'undetermined' }, 'not-determined'],
    [{ status: 'denied', canAskAgain: false }, 'denied'],
  ])('reads the tracking answer %p as %p', async (answer, status) => {
    // `as never` lets a partial answer pass for the library's full response type.
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue(answer as never);
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockResolvedValue(answer as never);
    await expect(getTrackingStatus()).resolves.toBe(status);
    await expect(requestTrackingAuthorization()).resolves.toBe(status);
  });

  it('initialises the SDK', () => {
    initializeSdk();
    expect(Settings.initializeSDK).toHaveBeenCalled();
  });
});
