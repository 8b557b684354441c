/*
 * Checks how a device fix becomes a location hash: permission first, then a precise try, then a
 * normal one, and finally encoding and storing the result. Only the platform calls are mocked;
 * permission handling, hashing and storage run for real. Storage is cleared and permission granted
 * before each test, so each case sets up just what differs, and the position mock has no answer
 * until a test gives it one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData } from '../../foundation/storage/storage';
import { StorageKeys } from '../../foundation/storage/StorageKeys';
import * as Platform from '../../platform/location';
import { getCurrentGeolocation, getCurrentLocationHash } from './position';

jest.mock('../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permission = Platform.getLocationPermission as jest.Mock;
const position = Platform.getCurrentPosition as jest.Mock;
const fixAt = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude },
  timestamp: 1,
});
const lastLocation = () => getData(StorageKeys.STORAGE_USER_LAST_LOCATION);

beforeEach(async () => {
  await AsyncStorage.clear();
  permission.mockReset().mockResolvedValue('granted');
  position.mockReset();
});

describe('getCurrentLocationHash', () => {
  it('hashes the fix and keeps it as the last location', async () => {
    position.mockResolvedValueOnce(fixAt(37.566535, 126.9779692));
    await expect(getCurrentLocationHash()).resolves.toBe('wydm9qy8cjsq');
    expect(position).toHaveBeenCalledWith({ accuracy: 'high', timeoutMs: 2000 });
    // Storing is a side effect that the function does not wait for, so it is checked separately
    // from the returned hash.
    await expect(lastLocation()).resolves.toBe('wydm9qy8cjsq');
  });

  it('tries once more at normal accuracy when the precise try fails', async () => {
    position
      .mockRejectedValueOnce(new Error('No position within 2000 ms'))
      .mockResolvedValueOnce(fixAt(37.551, 126.98));
    await expect(getCurrentLocationHash()).resolves.toBe('wydm9');
    // The fallback lowers the accuracy but keeps the same time limit, so the second try gets a
    // full 2000 ms of its own.
    expect(position.mock.calls).toEqual([
      [{ accuracy: 'high', timeoutMs: 2000 }],
      [{ accuracy: 'normal', timeoutMs: 2000 }],
    ]);
  });

  it('gives nothing after two failed tries', async () => {
    // A lasting rejection, not a one-time one, so that both the precise and the normal try fail.
    position.mockRejectedValue(new Error('No position within 2000 ms'));
    await expect(getCurrentLocationHash()).resolves.toBeUndefined();
    expect(position).toHaveBeenCalledTimes(2);
    await expect(lastLocation()).resolves.toBeUndefined();
  });

  // Zero is falsy, so one zero coordinate is enough to reject the fix, even beside a valid one
  // such as 126.98. Nothing may be stored then, or the bad point would replace the last location.
  it.each([
    ['latitude', fixAt(0, 126.98)],
    ['longitude', fixAt(37.551, 0)],
  ])('takes a fix with a zero %s for a broken one', async (_coordinate, fix) => {
    position.mockResolvedValueOnce(fix);
    await expect(getCurrentLocationHash()).resolves.toBeUndefined();
    await expect(lastLocation()).resolves.toBeUndefined();
  });

  it.each([
    ['denied', async () => 'denied'],
    ['not determined', async () => 'undetermined'],
    ['unknown because the check failed', async () => Promise.reject(new Error('no service'))],
  ])('reads no position while the permission is %s', async (_state, answer) => {
    // The rejected check becomes null inside the permission helper. Since only 'granted' passes,
    // null stops the read just as 'denied' and 'undetermined' do.
    permission.mockImplementationOnce(answer);
    await expect(getCurrentLocationHash()).resolves.toBeUndefined();
    expect(position).not.toHaveBeenCalled();
  });
});

describe('getCurrentGeolocation', () => {
  it('gives the platform record itself', async () => {
    const fix = fixAt(37.5, 127);
    position.mockResolvedValueOnce(fix);
    // Compared by identity: the record comes back uncopied, with its timestamp and any other
    // platform fields.
    await expect(getCurrentGeolocation()).resolves.toBe(fix);
  });
});
