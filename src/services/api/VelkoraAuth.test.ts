/*
 * Checks the in-memory token holder and the three keychain functions against a mock keychain, a
 * Map from service name to entry. The mock exposes that Map as `entries`, so a case can seed or
 * read the stored state directly as well as go through the functions. Every case starts with an
 * empty Map, and a store failure is injected into one coming call on the same mocks.
 */
import * as Keychain from 'react-native-keychain';

import { StorageKeys } from '../../foundation/storage/StorageKeys';
import {
  Auth,
  clearTokenFromSafeStorage,
  getTokenFromSafeStorage,
  saveTokenInSafeStorage,
} from './VelkoraAuth';

// A keychain that keeps one entry per service, like the real one.
jest.mock('react-native-keychain', () => {
  // The Map lives inside the factory because jest hoists the mock above the imports, where a
  // constant of this module would not be set yet.
  const entries = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    entries,
    setGenericPassword: jest.fn(async (username: string, password: string, options) => {
      entries.set(options.service, { username, password });
      return { service: options.service, storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async (options) => {
      const entry = entries.get(options.service);
      // A missing entry gives false, as the library does, so the read has to cope with a result
      // that has no password field.
      return entry ? { ...entry, service: options.service, storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (options) => {
      entries.delete(options.service);
      return true;
    }),
  };
});

const keychain = Keychain as unknown as {
  entries: Map<string, { username: string; password: string }>;
  setGenericPassword: jest.Mock;
  getGenericPassword: jest.Mock;
  resetGenericPassword: jest.Mock;
};
const SERVICE = StorageKeys.SAFESTORAGE_VELKORA_SERVICE;

beforeEach(() => {
  keychain.entries.clear();
  // Clears the recorded calls but keeps the Map-backed implementations, which is why the entries
  // are emptied separately.
  jest.clearAllMocks();
});

describe('the token holder', () => {
  it('holds nothing before a login, then the last token set, then nothing after clearing', () => {
    const auth = new Auth();
    expect(auth.getToken()).toBeNull();
    auth.setToken('first');
    auth.setToken('second');
    expect(auth.getToken()).toBe('second');
    auth.clearToken();
    expect(auth.getToken()).toBeNull();
  });
});

describe('the secure store entry', () => {
  it('is written under the fixed names, readable while locked and only on this device', async () => {
    await saveTokenInSafeStorage('tok-1');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('@oyjthdz-lvfj-vcq', 'tok-1', {
      service: SERVICE,
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    await expect(getTokenFromSafeStorage()).resolves.toBe('tok-1');
  });

  it('is replaced by a second login', async () => {
    await saveTokenInSafeStorage('tok-1');
    await saveTokenInSafeStorage('tok-2');
    // Comparing the whole list of entries also shows that the first login left no second entry
    // behind.
    expect([...keychain.entries]).toEqual([
      [SERVICE, { username: '@oyjthdz-lvfj-vcq', password: 'tok-2' }],
    ]);
    await expect(getTokenFromSafeStorage()).resolves.toBe('tok-2');
  });

  it.each([
    ['no entry', undefined],
    ['an empty password', ''],
  ])('reads as no token with %s', async (_case, password) => {
    // With undefined nothing is seeded and the store answers false; with '' an entry exists but
    // its password is falsy. Both must come out as undefined.
    if (password !== undefined) keychain.entries.set(SERVICE, { username: 'u', password });
    await expect(getTokenFromSafeStorage()).resolves.toBeUndefined();
  });

  it('clears without an entry as well as with one', async () => {
    await expect(clearTokenFromSafeStorage()).resolves.toBe(true);
    await saveTokenInSafeStorage('tok-1');
    await clearTokenFromSafeStorage();
    expect(keychain.resetGenericPassword).toHaveBeenLastCalledWith({ service: SERVICE });
    await expect(getTokenFromSafeStorage()).resolves.toBeUndefined();
  });
});

describe('when the store fails', () => {
  const broken = new Error('keychain locked');

  it('a failed write is swallowed', async () => {
    // The rejection applies to one call, which this save uses up, so it cannot leak into a later
    // case.
    keychain.setGenericPassword.mockRejectedValueOnce(broken);
    await expect(saveTokenInSafeStorage('tok-1')).resolves.toBeUndefined();
  });

  // Start-up and logout must know the stored session may still be there.
  it.each([
    ['read', () => keychain.getGenericPassword, getTokenFromSafeStorage],
    ['removal', () => keychain.resetGenericPassword, clearTokenFromSafeStorage],
  ])('a failed %s reaches the caller', async (_case, storeCall, operation) => {
    storeCall().mockRejectedValueOnce(broken);
    // `toBe` asks for the same Error object, so wrapping or copying the store's error on the way
    // out would fail here.
    await expect(operation()).rejects.toBe(broken);
  });
});
