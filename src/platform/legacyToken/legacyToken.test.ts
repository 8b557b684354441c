/*
 * Runs the Android and iOS token stores in one suite, importing each by its file name so that both
 * are tested whichever platform jest resolves. Android is driven by a fake native module that the
 * tests place on `NativeModules`, iOS by a mocked settings store.
 */
import { NativeModules, Settings } from 'react-native';

import * as android from './index.android';
import * as ios from './index.ios';

// jest has no native settings store; this stands in for it.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn(), set: jest.fn() },
}));

const KEY = 'velkoraAccessToken';

describe('on Android', () => {
  afterEach(() => {
    // The store looks the module up at each call, so deleting it here is enough to give the last
    // Android test a phone without one.
    delete NativeModules.VelkoraLegacyToken;
  });

  it('reads and deletes through our native module', async () => {
    const deleteToken = jest.fn(async () => undefined);
    NativeModules.VelkoraLegacyToken = { getToken: jest.fn(async () => 'tok-old'), deleteToken };
    await expect(android.readLegacyToken(KEY)).resolves.toBe('tok-old');
    await android.removeLegacyToken(KEY);
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  it.each([null, ''])('counts a token of %p as none', async (token) => {
    NativeModules.VelkoraLegacyToken = { getToken: async () => token };
    await expect(android.readLegacyToken(KEY)).resolves.toBeUndefined();
  });

  it('has nothing to import without the module', async () => {
    await expect(android.readLegacyToken(KEY)).resolves.toBeUndefined();
    await expect(android.removeLegacyToken(KEY)).resolves.toBeUndefined();
  });
});

describe('on iOS', () => {
  it.each([
    ['tok-old', 'tok-old'],
    [undefined, undefined],
    [42, undefined],
  ])('reads %p from the settings store as %p', async (stored, expected) => {
    const get = jest.mocked(Settings.get).mockReturnValue(stored);
    await expect(ios.readLegacyToken(KEY)).resolves.toBe(expected);
    expect(get).toHaveBeenCalledWith(KEY);
  });

  // `Settings` has no delete call, so null is written; a later read finds no string and gives
  // undefined.
  it('deletes by setting the key to null', async () => {
    const set = jest.mocked(Settings.set);
    await ios.removeLegacyToken(KEY);
    expect(set).toHaveBeenCalledWith({ [KEY]: null });
  });
});
