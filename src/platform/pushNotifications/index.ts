// Web: no device token and no remote notifications; every call is an honest no-op.
import type { PushNotifications } from './types';

export * from './types';

export const configurePushNotifications: PushNotifications['configurePushNotifications'] = () => {
  return () => undefined;
};

export const getInitialNotification: PushNotifications['getInitialNotification'] = async () => null;

/** Browsers are not asked: the app sends no web push. */
export const requestPermission: PushNotifications['requestPermission'] = async () => 'denied';

export const registerForRemoteMessages: PushNotifications['registerForRemoteMessages'] = async () =>
  undefined;

export const setMessageHandler: PushNotifications['setMessageHandler'] = () => undefined;

export const setBadgeCount: PushNotifications['setBadgeCount'] = () => undefined;

export const removeAllPendingNotifications: PushNotifications['removeAllPendingNotifications'] =
  () => undefined;
