/*
 * Runs the login and logout hooks with the app's own session services, a real store and a mocked
 * keychain module. renderSession mounts both hooks under one StoreProvider; the tests act through
 * them and then look at the store, the token held by VelkoraAuth, the keychain calls and
 * AsyncStorage. The held token and the stored keys can outlive a test, so both are cleared before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Keychain from 'react-native-keychain';

import { getData, storeData } from '@/foundation/storage/storage';
import { branchCartKey, StorageKeys } from '@/foundation/storage/StorageKeys';
import { StoreProvider } from '@/foundation/store/StoreProvider';
import { makeStore } from '@/foundation/store/store';
import type { User } from '@/foundation/records/userRecords';
import { getTokenFromSafeStorage, VelkoraAuth } from '../api/VelkoraAuth';
import type { ChatApi } from '../chat/liveChat';
import { useLogin } from './useLogin';
import { useLogout } from './useLogout';

/**
 * Only adds the mock types; it replaces nothing, so the module has to be mocked already.
 */
const keychain = jest.mocked(Keychain);
const user = { Id: 7, FirstName: 'Minji' } as User;
const api = { editUser: jest.fn(), getUserOrderHistory: jest.fn() } as unknown as ChatApi;

function renderSession() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const { result } = renderHook(() => ({ login: useLogin(), logout: useLogout() }), { wrapper });
  // `session` is a function so that each use reads the hooks' latest result and not one saved
  // before a rerender.
  return { store, session: () => result.current };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  VelkoraAuth.clearToken();
});

describe('a session on the phone', () => {
  it('is kept by login and forgotten by logout, except what belongs to no account', async () => {
    const { store, session } = renderSession();
    await act(() => session().login(user, 'tok-1', api));
    expect(VelkoraAuth.getToken()).toBe('tok-1');
    // The keychain entry takes the storage key as its user name and the token as its password.
    expect(keychain.setGenericPassword).toHaveBeenCalledWith(
      StorageKeys.SAFESTORAGE_KEY_VELKORA_TOKEN,
      'tok-1',
      expect.objectContaining({ service: StorageKeys.SAFESTORAGE_VELKORA_SERVICE }),
    );
    expect(await getData(StorageKeys.STORAGE_SKIP_INITIAL_SETUP)).toBe(true);

    // Seeds both sides of the check: default address, last location and the carts of branches 11
    // and 12 must go, while guest address and theme must stay.
    await storeData(3, StorageKeys.STORAGE_USER_DEFAULT_ADDRESS);
    await storeData('wydm9', StorageKeys.STORAGE_USER_LAST_LOCATION);
    await storeData({ cartId: 5 }, branchCartKey(11));
    await storeData({ cartId: 6, isPickup: true }, branchCartKey(12));
    await storeData({ LocationHash: 'wydm6' }, StorageKeys.STORAGE_USER_GUEST_ADDRESS);
    await storeData('dark', StorageKeys.STORAGE_THEME);

    await act(() => session().logout());
    expect(VelkoraAuth.getToken()).toBeNull();
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: StorageKeys.SAFESTORAGE_VELKORA_SERVICE,
    });
    expect(store.getState().user).toMatchObject({ userInfo: null, skipInitialSetup: false });
    // The exact list proves removal and keeping together; sorting both sides makes the key order
    // irrelevant. The setup flag's key remains because logout writes false to it instead of
    // removing it.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [
        StorageKeys.STORAGE_SKIP_INITIAL_SETUP,
        StorageKeys.STORAGE_THEME,
        StorageKeys.STORAGE_USER_GUEST_ADDRESS,
      ].sort(),
    );
    expect(await getData(StorageKeys.STORAGE_SKIP_INITIAL_SETUP)).toBe(false);
  });

  it('leaves no token to restore when the secure store refuses the removal', async () => {
    const { store, session } = renderSession();
    // Refuses one removal only, which sends performLogout on to blankStoredToken.
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('keychain locked'));
    await act(() => session().logout());
    expect(keychain.setGenericPassword).toHaveBeenLastCalledWith(
      StorageKeys.SAFESTORAGE_KEY_VELKORA_TOKEN,
      '',
      expect.objectContaining({ service: StorageKeys.SAFESTORAGE_VELKORA_SERVICE }),
    );
    // Answers the next read with the entry as the blanking wrote it, so the real
    // getTokenFromSafeStorage has to interpret it.
    keychain.getGenericPassword.mockResolvedValueOnce({
      username: StorageKeys.SAFESTORAGE_KEY_VELKORA_TOKEN,
      password: '',
      service: StorageKeys.SAFESTORAGE_VELKORA_SERVICE,
      storage: 'mock',
    } as never);
    await expect(getTokenFromSafeStorage()).resolves.toBeUndefined();
    expect(store.getState().user.skipInitialSetup).toBe(false);
  });

  it('keeps its operations across renders', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    // Mounted here because renderSession does not hand out `rerender`.
    const { result, rerender } = renderHook(() => ({ login: useLogin(), logout: useLogout() }), {
      wrapper,
    });
    const first = result.current;
    rerender({});
    // toBe compares identity: the store's dispatch is unchanged, so useCallback must return the
    // function it kept.
    expect(result.current.login).toBe(first.login);
    expect(result.current.logout).toBe(first.logout);
  });
});
