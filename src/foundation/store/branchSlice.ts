/*
 * Redux state for the branch being viewed: its menu, its cart and what is held back for later.
 * Most reducers replace a single field, undefined clearing the optional ones; the cart is the
 * exception, since setting it also settles the adding flag. An add therefore runs from
 * setIsAddingToCart to setCart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Branch, MenuSection } from '../records/branchRecords';
import type { Cart } from '../records/orderRecords';
import type { TemporaryCart } from './types';

export type BranchState = {
  selectedBranch?: Branch;
  menuItems?: MenuSection[];
  cart?: Cart;
  /** Absent until the first add starts; true while an add runs; false once a cart arrives. */
  isAddingToCart?: boolean;
  temporaryCart?: TemporaryCart;
  /** The item tapped while no address existed; opened once an address is there. */
  temporaryMenuItemId?: number;
  isServiceUnavailableModalTempDisabled: boolean;
};

export const initialBranchState: BranchState = {
  selectedBranch: undefined,
  menuItems: undefined,
  cart: undefined,
  isAddingToCart: undefined,
  temporaryCart: undefined,
  temporaryMenuItemId: undefined,
  isServiceUnavailableModalTempDisabled: false,
};

export const branchSlice = createSlice({
  name: 'branch',
  initialState: initialBranchState,
  reducers: {
    // Leaves menuItems and cart as they were, so switching branches needs their own actions too.
    setSelectedBranch(state, action: PayloadAction<Branch | undefined>) {
      state.selectedBranch = action.payload;
    },
    setMenuItems(state, action: PayloadAction<MenuSection[] | undefined>) {
      state.menuItems = action.payload;
    },
    // Takes no payload because it can only switch the flag on. Turning it off is left to setCart,
    // so an add that ends without a new cart still needs that dispatch, or the flag stays true.
    setIsAddingToCart(state) {
      state.isAddingToCart = true;
    },
    // Any arriving cart, or none, ends the running add.
    setCart(state, action: PayloadAction<Cart | undefined>) {
      state.isAddingToCart = false;
      state.cart = action.payload;
    },
    // Kept apart from cart: setting or clearing it does not touch the running add.
    setTemporaryCart(state, action: PayloadAction<TemporaryCart | undefined>) {
      state.temporaryCart = action.payload;
    },
    setTemporaryMenuItemId(state, action: PayloadAction<number | undefined>) {
      state.temporaryMenuItemId = action.payload;
    },
    setIsServiceUnavailableModalTempDisabled(state, action: PayloadAction<boolean>) {
      state.isServiceUnavailableModalTempDisabled = action.payload;
    },
  },
});

export const {
  setSelectedBranch,
  setMenuItems,
  setIsAddingToCart,
  setCart,
  setTemporaryCart,
  setTemporaryMenuItemId,
  setIsServiceUnavailableModalTempDisabled,
} = branchSlice.actions;
