/*
 * Connects the app's notification callbacks to expo-notifications on phones.
 * `configurePushNotifications` attaches its listeners first, then starts two independent
 * asynchronous paths: one asks for permission and a device token, the other looks up the tap that
 * launched the app. Arrivals and taps are turned into one common shape by `toIncoming`, with the
 * sender's keys gathered by `notificationData`. The function it returns ends that delivery, but
 * not the separate subscription held by `setMessageHandler`.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  IncomingNotification,
  NotificationPermissionStatus,
  PushNotifications,
  PushRegistration,
} from './types';

export * from './types';

/** Both channels are (re)created at every registration; creating an existing one is harmless. */
export const ANDROID_NOTIFICATION_CHANNELS: readonly {
  id: string;
  input: Notifications.NotificationChannelInput;
}[] = [
  {
    id: 'velkora-push-notifications',
    input: {
      name: 'Velkora Push Notifications',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    },
  },
  {
    // The live chat posts its conversation notifications on this channel.
    id: 'fc_conv_notif_ch',
    input: {
      name: 'Freshchat Conversation Notifications',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    },
  },
];

const noop = () => undefined;

/**
 * Answers undefined for null, arrays and primitives, so callers can move to the next source with
 * `??`.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The sender's own keys: Expo keeps only an Expo-format "body" in `content.data`, so the full
 * FCM data map (Android) and APNs user info (iOS) are read from the trigger.
 */
export function notificationData(
  notification: Notifications.Notification,
): Record<string, unknown> {
  const { content, trigger } = notification.request;
  const fromContent = asRecord(content.data) ?? {};
  const push = asRecord(trigger) as Notifications.PushNotificationTrigger | undefined;
  if (push?.type !== 'push') return { ...fromContent };
  // The Android data map is tried first, then the iOS payload; a push with neither adds nothing.
  const remote = asRecord(push.remoteMessage?.data) ?? asRecord(push.payload) ?? {};
  const { aps: _aps, ...custom } = remote;
  // On a clash the trigger's key wins: content `{ a: 1 }` with payload `{ aps: {}, a: 2, b: 3 }`
  // gives `{ a: 2, b: 3 }`.
  return { ...fromContent, ...custom };
}

function toIncoming(
  notification: Notifications.Notification,
  userInteraction: boolean,
  foreground: boolean,
): IncomingNotification {
  // Expo completes the system's background fetch itself; nothing waits for this answer.
  return { data: notificationData(notification), userInteraction, foreground, finish: noop };
}

/**
 * Joins identifier and date, such as 'n1@1000', so a later notification that reuses an identifier
 * still counts as new.
 */
const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

async function createAndroidChannels(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // Each creation swallows its own rejection, so one failed channel neither blocks the other nor
  // rejects the whole.
  await Promise.all(
    ANDROID_NOTIFICATION_CHANNELS.map(({ id, input }) =>
      Notifications.setNotificationChannelAsync(id, input).catch(noop),
    ),
  );
}

export const configurePushNotifications: PushNotifications['configurePushNotifications'] = ({
  onRegister,
  onNotification,
  onRegistrationError,
}) => {
  // Removing the subscriptions cannot cancel promises already under way, so the callbacks check
  // this flag as well.
  let stopped = false;
  // A tap that launched the app can come both as the last response and as a response event.
  const deliveredResponses = new Set<string>();

  const deliver = (notification: IncomingNotification) => {
    if (stopped) return;
    try {
      onNotification(notification);
    } catch {
      // one bad handler run must not stop later notifications
    }
  };
  const deliverResponse = (response: Notifications.NotificationResponse) => {
    const key = responseKey(response);
    if (deliveredResponses.has(key)) return;
    // Recorded before delivery, so a tap whose handler throws is not delivered again by the second
    // report.
    deliveredResponses.add(key);
    deliver(toIncoming(response.notification, true, false));
  };
  // Serves both the token fetched at launch and later token events. A missing, empty or non-string
  // token skips `onRegister` but still creates the channels.
  const register = async (token: Notifications.DevicePushToken) => {
    if (stopped) return;
    if (typeof token?.data === 'string' && token.data !== '') {
      const registration: PushRegistration = { token: token.data, os: Platform.OS };
      try {
        onRegister(registration);
      } catch {
        // the channels are still created
      }
    }
    await createAndroidChannels();
  };

  // Without a handler Expo does not present notifications that arrive while the app is in the
  // foreground.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  // Attached before the first await below, so events that come during the permission request are
  // not missed.
  const subscriptions = [
    Notifications.addNotificationReceivedListener((notification) =>
      deliver(toIncoming(notification, false, true)),
    ),
    Notifications.addNotificationResponseReceivedListener(deliverResponse),
    Notifications.addPushTokenListener((token) => {
      register(token).catch(noop);
    }),
  ];

  // Runs detached so that the stop function can be returned at once, without waiting for the
  // user's answer.
  (async () => {
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    } catch {
      // a refused or failed request still lets the device register
    }
    let token: Notifications.DevicePushToken;
    try {
      token = await Notifications.getDevicePushTokenAsync();
    } catch (error) {
      // Channels do not depend on a token, so they are created here too, before the error is
      // reported.
      await createAndroidChannels();
      if (!stopped) onRegistrationError?.(error);
      return;
    }
    await register(token);
  })().catch(noop);

  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) deliverResponse(response);
    })
    .catch(noop);

  return () => {
    stopped = true;
    subscriptions.forEach((subscription) => subscription.remove());
  };
};

export const getInitialNotification: PushNotifications['getInitialNotification'] = async () => {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Does not consult `deliveredResponses`, so the same launch tap can be returned here and also
    // reach `onNotification`.
    return response ? toIncoming(response.notification, true, false) : null;
  } catch {
    return null;
  }
};

export const requestPermission: PushNotifications['requestPermission'] = async () => {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return (answer?.status ?? 'undetermined') as NotificationPermissionStatus;
};

/**
 * Only fetches the token: it neither asks for permission nor creates the Android channels.
 */
export const registerForRemoteMessages: PushNotifications['registerForRemoteMessages'] =
  async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : undefined;
  };

/**
 * Kept at module level so that a new handler replaces the earlier one instead of running beside
 * it. A foreground arrival reaches this handler as well as any configured `onNotification`.
 */
let messageSubscription: { remove(): void } | undefined;

export const setMessageHandler: PushNotifications['setMessageHandler'] = (handler) => {
  messageSubscription?.remove();
  messageSubscription = Notifications.addNotificationReceivedListener((notification) =>
    handler(notificationData(notification)),
  );
};

export const setBadgeCount: PushNotifications['setBadgeCount'] = (count) => {
  // The caller gets no result, so a rejection is swallowed here rather than left unhandled.
  Notifications.setBadgeCountAsync(count).catch(noop);
};

// The notification centre shows delivered notifications; scheduled ones would land there later.
export const removeAllPendingNotifications: PushNotifications['removeAllPendingNotifications'] =
  () => {
    // The two requests run independently, so a rejection of one does not hold back the other.
    Notifications.dismissAllNotificationsAsync().catch(noop);
    Notifications.cancelAllScheduledNotificationsAsync().catch(noop);
  };
