/*
 * Keeps one optional list of branches in the Redux store. setBranches replaces the whole list and
 * never merges; undefined means nothing was set yet, unlike an empty array.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Branch } from '../records/branchRecords';

export type BranchesState = {
  branches?: Branch[];
};

export const initialBranchesState: BranchesState = {
  branches: undefined,
};

export const branchesSlice = createSlice({
  name: 'branches',
  initialState: initialBranchesState,
  reducers: {
    setBranches(state, action: PayloadAction<Branch[]>) {
      state.branches = action.payload;
    },
  },
});

export const { setBranches } = branchesSlice.actions;
