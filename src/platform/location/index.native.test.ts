/*
 * Runs the phone version of the location platform against mocked expo modules, so no device or
 * prompt is involved. Each test queues the answer an expo call will give, calls the exported
 * function and checks what comes out. The position tests cover the accuracy mapping, the time
 * limit and a failure passed through. The permission tests cover how an answer's `status` becomes
 * a state, or an error when it is not a known one.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import {
  getCameraPermission,
  getCurrentPosition,
  getLocationPermission,
  requestCameraPermission,
  requestLocationPermission,
  requestNotificationPermission,
} from './index.native';

// jest lifts these mock calls above the imports, so the module under test gets the fakes too. The
// numbers 4 and 3 are what the accuracy table below expects back.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const currentPosition = Location.getCurrentPositionAsync as jest.Mock;
const fix = { coords: { latitude: 37.5, longitude: 127 }, timestamp: 1 };

describe('device position', () => {
  // Puts the real clock back even when the time limit test fails, so later tests do not hang on a
  // stopped one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['high', 4],
    ['normal', 3],
  ] as const)('asks for %s accuracy and nothing else', async (accuracy, expoAccuracy) => {
    currentPosition.mockResolvedValueOnce(fix);
    await expect(getCurrentPosition({ accuracy, timeoutMs: 2000 })).resolves.toEqual(fix);
    // The match is exact: a time limit passed on to expo as an extra key would fail here.
    expect(currentPosition).toHaveBeenLastCalledWith({ accuracy: expoAccuracy });
  });

  it('gives up when no fix came within the time limit', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the read.
    currentPosition.mockReturnValueOnce(new Promise(() => undefined));
    const read = getCurrentPosition({ accuracy: 'high', timeoutMs: 2000 });
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // nobody handling it.
    const outcome = expect(read).rejects.toThrow('No position within 2000 ms');
    jest.advanceTimersByTime(1999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
  });

  it('passes a platform failure on', async () => {
    currentPosition.mockRejectedValueOnce(new Error('Location services are off'));
    await expect(getCurrentPosition({ accuracy: 'high', timeoutMs: 2000 })).rejects.toThrow(
      'Location services are off',
    );
  });
});

describe('permissions', () => {
  it('reads the foreground location permission and asks for it', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
    });
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'granted',
    });
    await expect(getLocationPermission()).resolves.toBe('denied');
    await expect(requestLocationPermission()).resolves.toBe('granted');
  });

  it('rejects an answer without a known state, such as the undefined of an unlinked module', async () => {
    // `undefined` must end in the module's own error, not in a TypeError from reading `status`.
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(undefined);
    await expect(getLocationPermission()).rejects.toThrow('Unknown permission state');
  });

  it('gives the notification answer with its platform settings', async () => {
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'granted',
      granted: true,
      ios: { status: 2, allowsAlert: true },
    });
    await expect(requestNotificationPermission()).resolves.toEqual({
      status: 'granted',
      settings: { status: 2, allowsAlert: true },
    });
    // With no arguments listed, this demands a call with none, which leaves the choice of settings
    // to the platform.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith();
  });
});

describe('camera permission', () => {
  it.each(['granted', 'denied', 'undetermined'])(
    'reports the camera SDK state %s',
    async (status) => {
      // This answer stays until the next row replaces it; `as never` lets the partial object past
      // the type check.
      jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({ status } as never);
      jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status } as never);
      await expect(getCameraPermission()).resolves.toBe(status);
      await expect(requestCameraPermission()).resolves.toBe(status);
    },
  );
});
