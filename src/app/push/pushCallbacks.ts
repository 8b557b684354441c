import * as LiveChat from '../../platform/liveChat';
import {
  BackgroundFetchResult,
  type IncomingNotification,
  type PushRegistration,
} from '../../platform/pushNotifications/types';
import { PubNubNotifications } from '@/services/push/PubNubNotifications';

// The two callbacks the push layer is configured with at launch.

/** Keeps the device's token for the push channels and hands it to the live chat. */
export function onPushRegistration(registration: PushRegistration): void {
  PubNubNotifications.initialize(registration);
  const token = PubNubNotifications.getPushToken()?.token;
  if (token) LiveChat.setPushRegistrationToken(token);
}

/** The live chat's own notifications go to the chat; every other one to the app's handler. */
export function onPushNotification(notification: IncomingNotification): void {
  LiveChat.isLiveChatNotification(notification.data)
    .catch(() => false)
    .then((claimed) => {
      if (!claimed) {
        // The app's own handling loads with the screens it opens, not at start-up.
        return import('@/features/screenBundles/screens').then(
          ({ handleNonFreshchatNotification }) => handleNonFreshchatNotification(notification),
          () => notification.finish(BackgroundFetchResult.NoData),
        );
      }
      try {
        LiveChat.handleNotification(notification.data);
      } finally {
        notification.finish(BackgroundFetchResult.NoData);
      }
    })
    .catch(() => undefined);
}
