import type { GuestAddress } from '../../foundation/store/types';
import { getData, removeData, storeData } from '../../foundation/storage/storage';
import { StorageKeys } from '../../foundation/storage/StorageKeys';
import type { WireId } from '@/foundation/records/orderRecords';
import type { LocationHash } from './geohash';

// The few address facts kept on the phone. Storage failures are swallowed by the wrapper.

export const getGuestAddress = () => getData<GuestAddress>(StorageKeys.STORAGE_USER_GUEST_ADDRESS);
export const saveGuestAddress = (address: GuestAddress) =>
  storeData(address, StorageKeys.STORAGE_USER_GUEST_ADDRESS);
export const clearGuestAddress = () => removeData(StorageKeys.STORAGE_USER_GUEST_ADDRESS);

export const getLastLocation = () => getData<LocationHash>(StorageKeys.STORAGE_USER_LAST_LOCATION);
export const saveLastLocation = (hash: LocationHash) =>
  storeData(hash, StorageKeys.STORAGE_USER_LAST_LOCATION);
export const clearLastLocation = () => removeData(StorageKeys.STORAGE_USER_LAST_LOCATION);

/** The default address's `Id` as the server sent it (a number, sometimes a numeric text). */
export const getDefaultAddress = () => getData<WireId>(StorageKeys.STORAGE_USER_DEFAULT_ADDRESS);
export const saveDefaultAddress = (addressId: WireId) =>
  storeData(addressId, StorageKeys.STORAGE_USER_DEFAULT_ADDRESS);
export const clearDefaultAddress = () => removeData(StorageKeys.STORAGE_USER_DEFAULT_ADDRESS);
