/*
 * Keeps the logged-in user, the billkeys and two start flags in one Redux slice. Each setter
 * replaces a single field and leaves the rest alone, so setUser(null) removes userInfo but keeps
 * userBillkeys and both flags.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Billkey, User } from '../records/userRecords';

export type UserState = {
  /** Null while nobody is logged in. */
  userInfo: User | null;
  /**
   * Null until first set; setUserBillkeys takes an array, so an empty one is how it stores no
   * entries.
   */
  userBillkeys: Billkey[] | null;
  skipInitialSetup: boolean;
  showIntro: boolean;
};

export const initialUserState: UserState = {
  userInfo: null,
  userBillkeys: null,
  skipInitialSetup: false,
  showIntro: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<User | null>) {
      state.userInfo = action.payload;
    },
    setUserBillkeys(state, action: PayloadAction<Billkey[]>) {
      state.userBillkeys = action.payload;
    },
    setSkipInitialSetup(state, action: PayloadAction<boolean>) {
      state.skipInitialSetup = action.payload;
    },
    setShowIntro(state, action: PayloadAction<boolean>) {
      state.showIntro = action.payload;
    },
  },
});

export const { setUser, setUserBillkeys, setSkipInitialSetup, setShowIntro } = userSlice.actions;
