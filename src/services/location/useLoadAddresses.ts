/*
 * Fills the address slice of the store with a user's saved addresses and settles which one is the
 * default. The hook returns a loader that raises a busy flag around loadAddresses and catches what
 * escapes it. A guest's run ends with the address kept on the phone or with a position hash; a
 * logged-in run first turns the kept guest address into a server address, then fetches the list
 * and picks the default from it. That order matters, because the move stores the new address's id
 * as the default id that the later step reads.
 */
import { useCallback } from 'react';

import {
  setFetchingUserAddresses,
  setGuestAddress,
  setGuestLocationGpsLocationHash,
  setUserAddresses,
  setUserDefaultAddress,
} from '../../foundation/store/addressSlice';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { AppDispatch } from '../../foundation/store/store';
import type { GuestAddress } from '../../foundation/store/types';
import type { VelkoraApi } from '../api/createVelkoraApi';
import type { WireId } from '@/foundation/records/orderRecords';
import type { Address, User } from '@/foundation/records/userRecords';
import { logError, printableError } from '../logging/logError';
import {
  clearGuestAddress,
  getDefaultAddress,
  getGuestAddress,
  getLastLocation,
  saveDefaultAddress,
} from './addressStorage';
import { getCurrentLocationHash } from './position';

export type AddressLoaderApi = Pick<
  VelkoraApi,
  'getUserAddress' | 'createUserAddress' | 'postErrorLog'
>;

export type LoadAddresses = (
  api: AddressLoaderApi,
  user: Pick<User, 'Id'> | null | undefined,
) => Promise<void>;

/** Ids arrive as numbers or numeric texts; 12 and "12" are the same address. */
export function isSameAddressId(a: WireId | null | undefined, b: WireId | null | undefined) {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const textA = String(a).trim();
  const textB = String(b).trim();
  // Number('') is 0, so without this check a blank id would equal an id of 0.
  if (textA === '' || textB === '') return false;
  const numberA = Number(textA);
  const numberB = Number(textB);
  if (Number.isFinite(numberA) && Number.isFinite(numberB)) return numberA === numberB;
  return textA === textB;
}

/** The stored default, else the first address (whose id is then stored). */
export function chooseDefaultAddress(
  addresses: readonly Address[],
  storedId: WireId | null | undefined,
): { address?: Address; storeId?: WireId } {
  // With addresses 41 and 42, a stored "42" gives address 42 and nothing to store; a stored 99
  // gives address 41 with storeId 41.
  const stored = addresses.find((address) => isSameAddressId(address?.Id, storedId));
  if (stored) return { address: stored };
  const first = addresses[0];
  if (!first) return {};
  return { address: first, storeId: first.Id ?? undefined };
}

async function applyGpsFallback(dispatch: AppDispatch) {
  // The saved location is read only when no current hash comes back.
  const hash = (await getCurrentLocationHash()) ?? (await getLastLocation());
  if (hash) dispatch(setGuestLocationGpsLocationHash(hash));
}

// A guest address without a location hash cannot be delivered to: it is not made into a
// server address, and stays on the phone untouched.
async function moveGuestAddress(
  api: AddressLoaderApi,
  userId: WireId,
  guest: GuestAddress,
): Promise<void> {
  if (!guest.LocationHash) return;
  try {
    const created = await api.createUserAddress(userId, {
      locationHash: guest.LocationHash,
      nickname: `${guest.Addressnic || guest.Addressline || ''} (Guest)`.trim(),
      addressLine: guest.Addressline ?? '',
      details: guest.AddressDetail ?? '',
      type: guest.Icon || 'home',
      checkNickname: false,
      notes: guest.Notes ?? '',
    });
    // Reached only once the server has taken the address; a failed create leaves the phone's copy
    // for the next load.
    await clearGuestAddress();
    if (created?.Id !== undefined && created?.Id !== null) await saveDefaultAddress(created.Id);
  } catch (error) {
    void logError(api, error, 'createUserAddress');
  }
}

async function loadAddresses(
  dispatch: AppDispatch,
  api: AddressLoaderApi,
  user: Pick<User, 'Id'> | null | undefined,
): Promise<void> {
  const guest = await getGuestAddress();

  // An Id of 0 is treated as a guest too.
  if (!user?.Id) {
    if (guest?.LocationHash) dispatch(setGuestAddress(guest));
    else await applyGpsFallback(dispatch);
    return;
  }

  if (guest) await moveGuestAddress(api, user.Id, guest);

  let addresses: Address[] | undefined;
  // Tells a failed request from a reply without addresses: the reply clears the list in the store,
  // the failure leaves it as it was.
  let loaded = false;
  try {
    const reply = await api.getUserAddress(user.Id);
    addresses = reply?.Addresses ?? undefined;
    loaded = true;
  } catch (error) {
    void logError(api, error, 'getUserAddress');
  }
  if (loaded) dispatch(setUserAddresses(addresses));

  // Runs after a failed fetch as well, and must come before the GPS fallback at the end, which
  // would otherwise have its hash wiped.
  dispatch(setGuestAddress(undefined));
  dispatch(setGuestLocationGpsLocationHash(undefined));

  const storedId = await getDefaultAddress();
  const choice = chooseDefaultAddress(addresses ?? [], storedId);
  // With an empty list the default already in the store stays.
  if (choice.address) dispatch(setUserDefaultAddress(choice.address));
  if (choice.storeId !== undefined) void saveDefaultAddress(choice.storeId);

  if (!addresses?.length) await applyGpsFallback(dispatch);
}

/**
 * The address loader of start-up, login and sign-up. It never rejects, and `fetchingUserAddresses`
 * is true exactly while it runs, whatever fails on the way.
 */
export function useLoadAddresses(): LoadAddresses {
  const dispatch = useAppDispatch();
  return useCallback(
    async (api, user) => {
      dispatch(setFetchingUserAddresses(true));
      try {
        await loadAddresses(dispatch, api, user);
      } catch (error) {
        console.warn('Loading the addresses failed', printableError(error, 'getUserAddress'));
      } finally {
        dispatch(setFetchingUserAddresses(false));
      }
    },
    [dispatch],
  );
}
