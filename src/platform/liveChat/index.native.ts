import {
  Freshchat,
  FreshchatConfig,
  FreshchatMessage,
  FreshchatUser,
} from 'react-native-freshchat-sdk';

import type { LiveChat, LiveChatIdentity } from './types';

export type * from './types';

// The SDK's error callbacks carry nothing the app acts on.
const ignoreError = () => undefined;

export const isAvailable: LiveChat['isAvailable'] = true;

export const init: LiveChat['init'] = (config) => {
  const sdkConfig = new FreshchatConfig(config.appId, config.appKey);
  sdkConfig.domain = config.domain;
  sdkConfig.teamMemberInfoVisible = config.teamMemberInfoVisible;
  sdkConfig.cameraCaptureEnabled = config.cameraCaptureEnabled;
  sdkConfig.gallerySelectionEnabled = config.gallerySelectionEnabled;
  sdkConfig.showNotificationBanner = config.showNotificationBanner;
  sdkConfig.notificationSoundEnabled = config.notificationSoundEnabled;
  sdkConfig.themeName = config.themeName;
  Freshchat.init(sdkConfig);
};

export const setPushRegistrationToken: LiveChat['setPushRegistrationToken'] = (token) =>
  Freshchat.setPushRegistrationToken(token);

export const setUser: LiveChat['setUser'] = (user) => {
  const sdkUser = new FreshchatUser();
  sdkUser.firstName = user.firstName ?? null;
  sdkUser.lastName = user.lastName ?? null;
  sdkUser.email = user.email ?? null;
  sdkUser.phoneCountryCode = user.phoneCountryCode ?? null;
  sdkUser.phone = user.phone ?? null;
  Freshchat.setUser(sdkUser, ignoreError);
};

export const setUserProperties: LiveChat['setUserProperties'] = (properties) =>
  Freshchat.setUserProperties(properties, ignoreError);

export const identifyUser: LiveChat['identifyUser'] = (externalId, restoreId) =>
  Freshchat.identifyUser(externalId, restoreId ?? null, ignoreError);

export const sendMessage: LiveChat['sendMessage'] = (tag, message) => {
  const sdkMessage = new FreshchatMessage();
  sdkMessage.tag = tag;
  sdkMessage.message = message;
  Freshchat.sendMessage(sdkMessage);
};

export const addRestoreIdListener: LiveChat['addRestoreIdListener'] = (listener) =>
  Freshchat.addEventListener(Freshchat.EVENT_USER_RESTORE_ID_GENERATED, listener);

export const removeRestoreIdListeners: LiveChat['removeRestoreIdListeners'] = () =>
  Freshchat.removeEventListeners(Freshchat.EVENT_USER_RESTORE_ID_GENERATED);

export const getUser: LiveChat['getUser'] = () =>
  new Promise<LiveChatIdentity>((resolve) => {
    Freshchat.getUser((user: LiveChatIdentity | null | undefined) =>
      resolve({ externalId: user?.externalId, restoreId: user?.restoreId }),
    );
  });

export const resetUser: LiveChat['resetUser'] = () => Freshchat.resetUser();

export const showFAQs: LiveChat['showFAQs'] = () => Freshchat.showFAQs();

export const showConversations: LiveChat['showConversations'] = () => Freshchat.showConversations();

export const isLiveChatNotification: LiveChat['isLiveChatNotification'] = (data) =>
  new Promise<boolean>((resolve) => {
    try {
      Freshchat.isFreshchatNotification(data, (claimed: boolean) => resolve(!!claimed));
    } catch {
      resolve(false);
    }
  });

export const handleNotification: LiveChat['handleNotification'] = (data) =>
  Freshchat.handlePushNotification(data);
