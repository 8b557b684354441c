/*
 * Keeps the app-wide flags, the current notification and the active shop tab in one Redux slice.
 * Each setter overwrites exactly one field with its payload, without converting it, and leaves the
 * others alone. The notification is also the one field with its own reset action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TABS, type ShopTab } from './tabs';
import type { EmailValidationSetting, NotificationPayload } from './types';

export type GlobalState = {
  shouldNavigateToRestaurantMenu: boolean;
  isPickup: boolean;
  isRequireEmailValidation: EmailValidationSetting;
  notificationPayload: NotificationPayload;
  activeShopTabIndex: ShopTab;
};

/**
 * Builds a new object per call, so the initial state and each cleared state never share one
 * payload.
 */
const emptyNotificationPayload = (): NotificationPayload => ({ title: '', message: '', value: 0 });

export const initialGlobalState: GlobalState = {
  shouldNavigateToRestaurantMenu: false,
  isPickup: false,
  isRequireEmailValidation: false,
  notificationPayload: emptyNotificationPayload(),
  activeShopTabIndex: TABS.DELIVERY,
};

export const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    setShouldNavigateToRestaurantMenu(state, action: PayloadAction<boolean>) {
      state.shouldNavigateToRestaurantMenu = action.payload;
    },
    // Does not touch activeShopTabIndex: after setIsPickup(true) on a fresh state the tab is still
    // TABS.DELIVERY, so keeping the two in step takes two dispatches.
    setIsPickup(state, action: PayloadAction<boolean>) {
      state.isPickup = action.payload;
    },
    setIsRequireEmailValidation(state, action: PayloadAction<EmailValidationSetting>) {
      state.isRequireEmailValidation = action.payload;
    },
    setNotificationPayload(state, action: PayloadAction<NotificationPayload>) {
      state.notificationPayload = action.payload;
    },
    clearNotificationPayload(state) {
      state.notificationPayload = emptyNotificationPayload();
    },
    setActiveShopTabIndex(state, action: PayloadAction<ShopTab>) {
      state.activeShopTabIndex = action.payload;
    },
  },
});

export const {
  setShouldNavigateToRestaurantMenu,
  setIsPickup,
  setIsRequireEmailValidation,
  setNotificationPayload,
  clearNotificationPayload,
  setActiveShopTabIndex,
} = globalSlice.actions;
