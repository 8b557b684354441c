/*
 * Redux state for the signed-in user's addresses and for a guest's address and position. Each
 * reducer replaces one field and leaves the others alone, so related changes need several
 * dispatches. Assigning to state is fine here because Redux Toolkit runs reducers on an Immer
 * draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Address } from '../records/userRecords';
import type { GuestAddress } from './types';

export type AddressState = {
  fetchingUserAddresses: boolean;
  /**
   * Undefined until a list is set, which keeps "not loaded" apart from a loaded but empty list.
   */
  userAddresses?: Address[];
  userDefaultAddress?: Address;
  guestAddress?: GuestAddress;
  /** The device's position as a geohash, or the last stored one. */
  guestGpsLocationHash?: string;
  isAddressChanged: boolean;
};

export const initialAddressState: AddressState = {
  fetchingUserAddresses: false,
  userAddresses: undefined,
  userDefaultAddress: undefined,
  guestAddress: undefined,
  guestGpsLocationHash: undefined,
  isAddressChanged: false,
};

export const addressSlice = createSlice({
  name: 'address',
  initialState: initialAddressState,
  reducers: {
    setFetchingUserAddresses(state, action: PayloadAction<boolean>) {
      state.fetchingUserAddresses = action.payload;
    },
    // Replaces the whole list without merging. It neither ends the fetching flag nor updates
    // userDefaultAddress; those have their own actions.
    setUserAddresses(state, action: PayloadAction<Address[] | undefined>) {
      state.userAddresses = action.payload;
    },
    setUserDefaultAddress(state, action: PayloadAction<Address | undefined>) {
      state.userDefaultAddress = action.payload;
    },
    setGuestAddress(state, action: PayloadAction<GuestAddress | undefined>) {
      state.guestAddress = action.payload;
    },
    // Named apart from its field; callers already use this name.
    setGuestLocationGpsLocationHash(state, action: PayloadAction<string | undefined>) {
      state.guestGpsLocationHash = action.payload;
    },
    // Stays true until false is dispatched; no address reducer here sets or resets it.
    setIsAddressChanged(state, action: PayloadAction<boolean>) {
      state.isAddressChanged = action.payload;
    },
  },
});

export const {
  setFetchingUserAddresses,
  setUserAddresses,
  setUserDefaultAddress,
  setGuestAddress,
  setGuestLocationGpsLocationHash,
  setIsAddressChanged,
} = addressSlice.actions;
