/*
 * Checks which language the app starts with: a non-empty stored choice wins, otherwise the phone's
 * locale decides between Korean and English. Storage is emptied before each case, and the locale
 * mock is removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../storage/StorageKeys';

// The device language is read when the module loads, so each case loads it afresh.
function loadWithDeviceLocale(languageTag: string) {
  let module!: typeof import('./Localization');
  // The callback runs synchronously, so the module is set before the return. The mock must be
  // registered before the require, which reads the locale at once.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./Localization');
  });
  return module;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.dontMock('expo-localization'));

describe('getBestLocaleForDevice', () => {
  it.each([
    ['ko_KR', 'ko'],
    ['ko-KR', 'ko'],
    ['en_US', 'en'],
    ['en-KR', 'en'],
    ['fr_FR', 'en'],
    ['', 'en'],
  ])('with nothing stored follows the device locale %p: %p', async (tag, expected) => {
    await expect(loadWithDeviceLocale(tag).getBestLocaleForDevice()).resolves.toBe(expected);
  });

  it.each([
    ['a stored language', '"en"', 'en'],
    ['a stored language the app does not offer', '"fr"', 'fr'],
    ['an empty stored language', '""', 'ko'],
  ])('with %s (%s) on a Korean phone gives %p', async (_name, stored, expected) => {
    // Stored values are JSON text, so the quotes belong to them; '""' is an empty string and gives
    // way to the phone's "ko".
    await AsyncStorage.setItem(StorageKeys.STORAGE_USER_SELECTED_LANGUAGE, stored);
    await expect(loadWithDeviceLocale('ko_KR').getBestLocaleForDevice()).resolves.toBe(expected);
  });

  it('gives the language of the latest load from then on', async () => {
    const module = loadWithDeviceLocale('en_US');
    // Without an api the load ends on the built-in table, but the choice was stored before that.
    await module.loadLocale('ko');
    await expect(module.getBestLocaleForDevice()).resolves.toBe('ko');
  });
});
