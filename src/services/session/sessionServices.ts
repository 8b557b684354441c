/*
 * Binds the steps that login and logout take outside the state store to the app's secure store,
 * push, chat, analytics and phone storage modules. performLogin and performLogout receive this
 * object as a parameter, so the order of the steps and the handling of their failures live there.
 */
import { isStaging } from '@/foundation/config/isStaging';
import {
  AmplitudeEvent,
  amplitudeLogEvent,
  amplitudeResetUser,
  LOGOUT_IDENTITY_RESET_DELAY_MS,
} from '@/foundation/analytics/analytics';
import { saveSkipInitialSetup } from '@/foundation/storage/preferences';
import { StorageKeys } from '@/foundation/storage/StorageKeys';
import { setCredential } from '@/platform/secureStore';
import { clearTokenFromSafeStorage, saveTokenInSafeStorage, VelkoraAuth } from '../api/VelkoraAuth';
import { logoutCleanups } from './logoutCleanups';
import { clearAllCartIds } from '../cart/cartSession';
import { clearDefaultAddress, clearLastLocation } from '../location/addressStorage';
import { resetFreshchatUser, setFreshchatUser } from '../chat/liveChat';
import { PubNubNotifications } from '../push/PubNubNotifications';
import type { SessionServices } from './sessionSteps';

export const appSessionServices: SessionServices = {
  // Called through the object, so that the method runs with VelkoraAuth as its `this`.
  setToken: (token) => VelkoraAuth.setToken(token),
  clearToken: () => VelkoraAuth.clearToken(),
  saveStoredToken: saveTokenInSafeStorage,
  clearStoredToken: clearTokenFromSafeStorage,
  // performLogout turns to this only after clearStoredToken has failed.
  blankStoredToken: () =>
    setCredential(
      StorageKeys.SAFESTORAGE_VELKORA_SERVICE,
      StorageKeys.SAFESTORAGE_KEY_VELKORA_TOKEN,
      '',
    ),
  isStaging,
  setChatUser: setFreshchatUser,
  resetChatUser: resetFreshchatUser,
  subscribeToUserChannel: (userId) => PubNubNotifications.subscribeToUserChannel(userId),
  unsubscribeFromAllChannels: () => PubNubNotifications.unsubscribeFromAllChannels(),
  logLogoutEvent: () => amplitudeLogEvent(AmplitudeEvent.Logout),
  // Returns once the timer is set: logout does not wait out the delay, and an error thrown by the
  // later reset does not reach performLogout.
  scheduleAnalyticsReset: () => {
    setTimeout(amplitudeResetUser, LOGOUT_IDENTITY_RESET_DELAY_MS);
  },
  saveSkipInitialSetup,
  clearDefaultAddress,
  clearLastLocation,
  clearAllCartIds,
  featureCleanups: logoutCleanups,
};
