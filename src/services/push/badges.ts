import * as PushNotifications from '@/platform/pushNotifications';

/** Sets the app icon's badge number to 0. */
export function clearNotificationBadge(): void {
  PushNotifications.setBadgeCount(0);
}

/** Removes every notification waiting in the notification centre. */
export function clearNotificationInNotificationCenter(): void {
  PushNotifications.removeAllPendingNotifications();
}
