/*
 * Exercises the storage wrapper, the key table and the preference getters against the AsyncStorage
 * the test run supplies. Values go in through the wrapper and are checked as raw text, or go in as
 * raw text and are read through it, so both the stored format and the parsing are pinned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getCutleryPreference,
  getIntroDisplayed,
  getSkipInitialSetup,
  getThemePreference,
  saveThemePreference,
} from './preferences';
import { getAllKeys, getData, removeData, storeData } from './storage';
import { StorageKeys } from './StorageKeys';

// Returning the promise makes Jest wait for the clearing, so no test sees keys left by an earlier
// one.
beforeEach(() => AsyncStorage.clear());

describe('storage wrapper', () => {
  it.each([
    ['a text, with its quotes', 'light', '"light"'],
    ['a number', 3, '3'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a record without its absent members', { a: 1, b: undefined }, '{"a":1}'],
  ])('stores %s as JSON text and reads it back', async (_name, value, text) => {
    await storeData(value, '@k');
    expect(await AsyncStorage.getItem('@k')).toBe(text);
    // Compared with the parsed text, not the input: { a: 1, b: undefined } comes back as { a: 1 }.
    expect(await getData('@k')).toEqual(JSON.parse(text));
  });

  it('reads absent for a missing key and for text that is not JSON', async () => {
    expect(await getData('@missing')).toBeUndefined();
    await AsyncStorage.setItem('@raw', 'light');
    expect(await getData('@raw')).toBeUndefined();
    // A failed parse must leave the stored text where it is; reading does not clean up.
    expect(await AsyncStorage.getItem('@raw')).toBe('light');
  });

  it('never fails towards the caller', async () => {
    const failing = jest.fn(async () => {
      throw new Error('disk full');
    });
    // Each Once replacement is used up by the single call below, so later tests get the normal
    // behaviour back.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(failing);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(failing);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(failing);
    await expect(storeData(1, '@k')).resolves.toBeUndefined();
    await expect(getData('@k')).resolves.toBeUndefined();
    await expect(removeData('@k')).resolves.toBeUndefined();
  });

  it('skips values without JSON text and circular records', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The two cases leave by different paths: JSON.stringify gives undefined for undefined, which
    // returns early, and throws on the circular record, which the catch absorbs.
    await storeData(undefined, '@u');
    await storeData(circular, '@c');
    expect(await AsyncStorage.getItem('@u')).toBeNull();
    expect(await AsyncStorage.getItem('@c')).toBeNull();
  });

  it('passes a failed key listing on', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    await expect(getAllKeys()).rejects.toThrow('locked');
  });

  it('removes a key', async () => {
    await storeData(true, '@k');
    await removeData('@k');
    expect(await getData('@k')).toBeUndefined();
  });
});

describe('storage keys', () => {
  it('keeps the stored spellings', () => {
    expect(StorageKeys.STORAGE_USER_DEFAULT_ADDRESS).toBe('@user-deault-address');
    expect(StorageKeys.STORAGE_PLASTIC_CULTERY).toBe('@plastic-cutlery');
    expect(StorageKeys.STORAGE_FRESCHAT_INIT_SENT).toBe('@freshchat_init_sent-');
    // Adding or removing a key means changing this count, which makes such a change deliberate.
    expect(Object.keys(StorageKeys)).toHaveLength(21);
  });
});

describe('preferences', () => {
  it('reads their defaults when nothing is stored', async () => {
    expect(await getCutleryPreference()).toBeUndefined();
    expect(await getThemePreference()).toBeUndefined();
    expect(await getIntroDisplayed()).toBeUndefined();
    expect(await getSkipInitialSetup()).toBe(false);
  });

  it('keeps a stored null for skip-initial-setup and a stored false as false', async () => {
    // Written as raw text to fix exactly what is stored: "null" parses to null, and only undefined
    // is turned into false.
    await AsyncStorage.setItem(StorageKeys.STORAGE_SKIP_INITIAL_SETUP, 'null');
    expect(await getSkipInitialSetup()).toBeNull();
    await AsyncStorage.setItem(StorageKeys.STORAGE_SKIP_INITIAL_SETUP, 'false');
    expect(await getSkipInitialSetup()).toBe(false);
  });

  it('stores the theme as quoted text', async () => {
    await saveThemePreference('dark');
    expect(await AsyncStorage.getItem('@theme')).toBe('"dark"');
  });
});
