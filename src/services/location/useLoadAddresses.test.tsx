import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { initialAddressState, type AddressState } from '../../foundation/store/addressSlice';
import { getData, storeData } from '../../foundation/storage/storage';
import { StorageKeys } from '../../foundation/storage/StorageKeys';
import type { GuestAddress } from '../../foundation/store/types';
import * as Platform from '../../platform/location';
import { VelkoraAuth } from '../api/VelkoraAuth';
import { getValidLocationHash } from './addressSelection';
import { useLoadAddresses } from './useLoadAddresses';
import { renderHookWithStore } from './testing/renderHookWithStore';
import { loggedEndpoints, requestsTo, standinApiPerFile } from '@/test/standinApi';

jest.mock('../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permission = Platform.getLocationPermission as jest.Mock;
const position = Platform.getCurrentPosition as jest.Mock;

const MINJI = { Id: 1001 };
const MINJI_TOKEN = 'standin-token-minji';
/**
 * Complete on purpose, with a hash, an icon and notes; single cases blank out one field to see
 * what the load does without it.
 */
const guestAddress: GuestAddress = {
  LocationHash: 'wydm9c48n',
  Addressnic: '한남 집',
  Addressline: '서울 용산구 한남대로 98',
  AddressDetail: '301호',
  Icon: 'other',
  Notes: 'Call on arrival',
};

const world = standinApiPerFile();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set again each time because the token is held outside the store, and the refused-server case
  // below clears it.
  VelkoraAuth.setToken(MINJI_TOKEN);
  permission.mockReset().mockResolvedValue('granted');
  // This default fix encodes to 'wydm9', the value the position cases below expect.
  position.mockReset().mockResolvedValue({ coords: { latitude: 37.551, longitude: 126.98 } });
});

/**
 * Runs one load on a fresh store and returns the final address state together with the values the
 * loading flag took on the way. Fields given in the second argument overlay the initial address
 * state, standing for what the app knew before the load.
 */
async function load(user: { Id?: number } | undefined, address: Partial<AddressState> = {}) {
  const hook = renderHookWithStore(() => useLoadAddresses(), {
    preloadedState: { address: { ...initialAddressState, ...address } },
  });
  const seen: boolean[] = [];
  // The final state cannot show that the flag was ever raised, so its value is recorded at each
  // store notification.
  const unsubscribe = hook.store.subscribe(() =>
    seen.push(hook.store.getState().address.fetchingUserAddresses),
  );
  // Waiting inside act lets the load's state updates settle before the state is read. The cast
  // allows user records that carry nothing but an Id.
  await act(() => hook.result.current(world.api, user as never));
  unsubscribe();
  return { state: hook.store.getState().address, seen };
}

const storedGuest = () => getData(StorageKeys.STORAGE_USER_GUEST_ADDRESS);
const storedDefault = () => getData(StorageKeys.STORAGE_USER_DEFAULT_ADDRESS);

describe('loading for a guest', () => {
  it.each([
    ['no user', undefined],
    ['a user record without Id', {}],
  ])('puts the stored guest address into the store for %s', async (_case, user) => {
    await storeData(guestAddress, StorageKeys.STORAGE_USER_GUEST_ADDRESS);
    const { state, seen } = await load(user);
    expect(state.guestAddress).toEqual(guestAddress);
    expect(state.guestGpsLocationHash).toBeUndefined();
    // The flag must already be up at the first notification, so that no address change is seen
    // before loading is announced.
    expect(seen[0]).toBe(true);
    expect(state.fetchingUserAddresses).toBe(false);
    // A guest's load stays on the phone: no address request, and no error log either.
    expect(world.standin.requests).toEqual([]);
  });

  it('uses the phone position when the guest address has no hash', async () => {
    // An address with an empty hash cannot place the guest, so it is left out of the store and the
    // position is used in its stead.
    await storeData({ ...guestAddress, LocationHash: '' }, StorageKeys.STORAGE_USER_GUEST_ADDRESS);
    const { state } = await load(undefined);
    expect(state.guestAddress).toBeUndefined();
    expect(state.guestGpsLocationHash).toBe('wydm9');
  });

  it('falls back to the last stored location when the fix is at 0', async () => {
    // Latitude 0 marks a broken fix, which is neither used nor saved, so the stored 'wydm8hvv2' is
    // still there to fall back on.
    position.mockResolvedValue({ coords: { latitude: 0, longitude: 126.98 } });
    await storeData('wydm8hvv2', StorageKeys.STORAGE_USER_LAST_LOCATION);
    const { state } = await load(undefined);
    expect(state.guestGpsLocationHash).toBe('wydm8hvv2');
  });

  it('changes nothing when neither a fix nor a last location exists', async () => {
    permission.mockResolvedValue('denied');
    // Storage is empty and permission denied, so the load finds no location. The preloaded hash
    // has to survive instead of being overwritten with undefined.
    const { state } = await load(undefined, { guestGpsLocationHash: 'wydm9' });
    expect(state.guestGpsLocationHash).toBe('wydm9');
  });
});

describe('loading for a logged-in user', () => {
  it('moves the guest address into the address book and makes it the default', async () => {
    await storeData(guestAddress, StorageKeys.STORAGE_USER_GUEST_ADDRESS);
    // The guest fields are preloaded so that finding them undefined afterwards proves they were
    // cleared, not merely left unset.
    const { state } = await load(MINJI, { guestAddress, guestGpsLocationHash: 'wydm9' });

    // The nickname gains ' (Guest)' on the way to the server, while the other guest fields are
    // sent unchanged.
    expect(requestsTo(world.standin, 'POST', '/api/user/1001/address').map((r) => r.body)).toEqual([
      {
        LocationHash: 'wydm9c48n',
        Addressnic: '한남 집 (Guest)',
        Addressline: '서울 용산구 한남대로 98',
        AddressDetail: '301호',
        Icon: 'other',
        CheckNickname: false,
        Notes: 'Call on arrival',
      },
    ]);
    // Once the server has the address, the phone's copy must go; otherwise the next load would
    // find it and add it again.
    await expect(storedGuest()).resolves.toBeUndefined();
    await expect(storedDefault()).resolves.toBe(100);
    expect(state.userAddresses?.map((address) => address.Id)).toEqual([41, 42, 100]);
    expect(state.userDefaultAddress).toMatchObject({ Id: 100, Addressnic: '한남 집 (Guest)' });
    expect(state.guestAddress).toBeUndefined();
    expect(state.guestGpsLocationHash).toBeUndefined();
    expect(state.fetchingUserAddresses).toBe(false);
  });

  it('names a guest address without a type "home"', async () => {
    // The icon is an empty text here rather than absent, so the replacement must treat empty as
    // missing.
    await storeData({ ...guestAddress, Icon: '' }, StorageKeys.STORAGE_USER_GUEST_ADDRESS);
    await load(MINJI);
    expect(requestsTo(world.standin, 'POST', '/api/user/1001/address')[0].body.Icon).toBe('home');
  });

  it('leaves a guest address without a location hash on the phone, out of the address book', async () => {
    const unplaced = { ...guestAddress, LocationHash: undefined };
    await storeData(unplaced, StorageKeys.STORAGE_USER_GUEST_ADDRESS);
    const { state } = await load(MINJI);
    expect(requestsTo(world.standin, 'POST', '/api/user/1001/address')).toEqual([]);
    // The address was not handed over, so deleting it here would lose the guest's entry. The
    // comparison ignores undefined fields, so it does not matter whether storage keeps the missing
    // hash as a key.
    await expect(storedGuest()).resolves.toEqual(unplaced);
    expect(state.userAddresses?.map((address) => address.Id)).toEqual([41, 42]);
  });

  // Each row gives the stored id, then the id expected as default. 42 and '42' both find address
  // 42; 999 matches nothing, so the first address, 41, is taken.
  it.each([
    ['the stored id as a number', 42, 42],
    ['the stored id as a text', '42', 42],
    ['the first address for an id no longer in the book', 999, 41],
    ['the first address when none is stored', undefined, 41],
  ])('chooses %s', async (_case, storedId, defaultId) => {
    if (storedId !== undefined) await storeData(storedId, StorageKeys.STORAGE_USER_DEFAULT_ADDRESS);
    const { state } = await load(MINJI);
    expect(state.userDefaultAddress?.Id).toBe(defaultId);
    // The write may finish after the load, hence the polling. A stored '42' stays a text because
    // it already matches, while a stale 999 or a missing id is replaced by 41.
    await waitFor(() =>
      expect(storedDefault()).resolves.toEqual(storedId === '42' ? '42' : defaultId),
    );
  });

  it('matches server ids sent as texts', async () => {
    // The whole users record is replaced, so the accounts are carried over from the fixtures and
    // only the address book differs.
    world.standin.state.data.users = {
      accounts: world.standin.state.fixtures.users.accounts,
      addresses: {
        1001: [
          { Id: '41', LocationHash: 'wydm8hvv2' },
          { Id: '42', LocationHash: 'wydm9rty2' },
        ],
      },
      nextAddressId: 100,
    };
    await storeData(42, StorageKeys.STORAGE_USER_DEFAULT_ADDRESS);
    const { state } = await load(MINJI);
    // A stored number 42 finds the server's '42', and the state keeps the id in the server's own
    // form.
    expect(state.userDefaultAddress?.Id).toBe('42');
  });

  it('gives a user with an empty address book the phone position', async () => {
    world.standin.state.data.users = {
      accounts: world.standin.state.fixtures.users.accounts,
      addresses: { 1001: [] },
      nextAddressId: 100,
    };
    const { state } = await load(MINJI);
    expect(state.userAddresses).toEqual([]);
    expect(state.userDefaultAddress).toBeUndefined();
    // Checked through the selection function: with neither a default nor a guest address, it falls
    // through to the phone's hash.
    expect(getValidLocationHash(state)).toBe('wydm9');
  });

  it('keeps what it had when the server refuses, logs both failures and ends the load', async () => {
    VelkoraAuth.clearToken();
    await storeData(guestAddress, StorageKeys.STORAGE_USER_GUEST_ADDRESS);
    const previous = [{ Id: 41, LocationHash: 'wydm8hvv2' }];
    const { state } = await load(MINJI, {
      userAddresses: previous,
      userDefaultAddress: previous[0],
    });
    expect(state.userAddresses).toEqual(previous);
    expect(state.userDefaultAddress).toEqual(previous[0]);
    // The phone position is still fetched after the failed read. It does not displace the kept
    // default, which comes first whenever a hash is chosen.
    expect(state.guestGpsLocationHash).toBe('wydm9');
    expect(state.fetchingUserAddresses).toBe(false);
    // A refused move must leave the guest address on the phone, since the server has no copy of
    // it.
    await expect(storedGuest()).resolves.toEqual(guestAddress);
    await waitFor(() =>
      expect(loggedEndpoints(world.standin)).toEqual(['createUserAddress', 'getUserAddress']),
    );
  });
});
