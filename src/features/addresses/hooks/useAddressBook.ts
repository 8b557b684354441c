import { useCallback } from 'react';

import type { Address, AddressKind } from '@/foundation/records/userRecords';
import { setUserAddresses, setUserDefaultAddress } from '@/foundation/store/addressSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/foundation/store/hooks';
import { useApi } from '@/services/api/ApiContext';
import { clearDefaultAddress, saveDefaultAddress } from '@/services/location/addressStorage';
import { useLogError } from '@/services/logging/useLogError';
import { isSameAddress, withCreatedAddress } from '../screens/AddressDetails/addressDetailsRules';

/** What the details form sends for an address. */
export type AddressFields = {
  nickname: string;
  addressLine: string;
  details: string;
  type: AddressKind;
  notes: string;
};

const NO_USER = 0;

export type AddressChange<T = undefined> = { ok: true; value: T } | { ok: false; error: unknown };

/** The default after a change: kept as it is, replaced by another address, or none. */
type DefaultAfter = { kind: 'keep' } | { kind: 'set'; address: Address } | { kind: 'none' };

/**
 * The user's address book on the server: save, create and delete, each followed by one reload
 * of the list and one mend of the default address (in the store and on the phone). Failures
 * are logged here; the caller shows them.
 */
export function useAddressBook() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const logError = useLogError();
  // Only a logged-in user has an address book on the server; the screens offer it to no one else.
  const userId = useAppSelector((state) => state.user.userInfo?.Id) ?? NO_USER;

  const setDefault = useCallback(
    async (after: DefaultAfter) => {
      if (after.kind === 'keep') return;
      if (after.kind === 'none') {
        dispatch(setUserDefaultAddress(undefined));
        await clearDefaultAddress();
        return;
      }
      dispatch(setUserDefaultAddress(after.address));
      const id = after.address.Id;
      if (id !== undefined && id !== null) void saveDefaultAddress(id);
    },
    [dispatch],
  );

  /** Reloads the list once; `mend` decides the default from the new list. */
  const reload = useCallback(
    async (mend: (list: Address[], current: Address | undefined) => DefaultAfter) => {
      const reply = await api.getUserAddress(userId);
      if (!Array.isArray(reply?.Addresses)) return;
      dispatch(setUserAddresses(reply.Addresses));
      await setDefault(mend(reply.Addresses, store.getState().address.userDefaultAddress));
    },
    [api, dispatch, setDefault, store, userId],
  );

  const editAddress = useCallback(
    async (address: Address, fields: AddressFields): Promise<AddressChange> => {
      try {
        await api.editUserAddress(userId, address, fields);
        // The default follows its own new record.
        await reload((list, current) => {
          const reloaded = list.find((entry) => isSameAddress(entry, address));
          return isSameAddress(address, current) && reloaded
            ? { kind: 'set', address: reloaded }
            : { kind: 'keep' };
        });
        return { ok: true, value: undefined };
      } catch (error) {
        void logError(api, error, 'editUserAddress');
        return { ok: false, error };
      }
    },
    [api, logError, reload, userId],
  );

  /** A new address becomes the default. */
  const createAddress = useCallback(
    async (fields: AddressFields & { locationHash: string }): Promise<AddressChange<Address>> => {
      let created: Address;
      try {
        created = await api.createUserAddress(userId, { ...fields, checkNickname: false });
      } catch (error) {
        void logError(api, error, 'createUserAddress');
        return { ok: false, error };
      }
      await setDefault({ kind: 'set', address: created });
      // The address exists from here on: a failed reload keeps it as made.
      try {
        await reload(() => ({ kind: 'keep' }));
      } catch (error) {
        void logError(api, error, 'getUserAddress');
        dispatch(
          setUserAddresses(withCreatedAddress(store.getState().address.userAddresses, created)),
        );
      }
      return { ok: true, value: created };
    },
    [api, dispatch, logError, reload, setDefault, store, userId],
  );

  /** Deleting the default hands it to the first address left, or leaves none. */
  const deleteAddress = useCallback(
    async (address: Address): Promise<AddressChange> => {
      if (address.Id === undefined || address.Id === null) return { ok: true, value: undefined };
      try {
        await api.deleteUserAddress(userId, String(address.Id));
        await reload((list, current) => {
          if (!isSameAddress(address, current)) return { kind: 'keep' };
          return list[0] ? { kind: 'set', address: list[0] } : { kind: 'none' };
        });
        return { ok: true, value: undefined };
      } catch (error) {
        void logError(api, error, 'deleteUserAddress');
        return { ok: false, error };
      }
    },
    [api, logError, reload, userId],
  );

  return { editAddress, createAddress, deleteAddress };
}
