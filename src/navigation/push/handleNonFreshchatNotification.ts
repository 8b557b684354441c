import { Linking } from 'react-native';

import { amplitudeLogEvent } from '@/foundation/analytics/analytics';
import { setNotificationPayload } from '@/foundation/store/globalSlice';
import { StateStore } from '@/foundation/store/store';
import type { NotificationPayload } from '@/foundation/store/types';
import { openLinkInAppBrowser } from '@/platform/browser';
import {
  BackgroundFetchResult,
  type IncomingNotification,
} from '@/platform/pushNotifications/types';
import { createAppDeepLinkUrl } from '../deeplinks/createAppDeepLinkUrl';
import { isReferralNotificationType, PathNotification } from '../deeplinks/PathNotification';
import {
  parsePushNotificationPayload,
  readPayloadText,
  tapDestinationOf,
  type PushNotificationPayload,
} from './pushNotificationPayload';

// Not the analytics constant "Notification": the event has always been sent in lower case.
const NOTIFICATION_EVENT = 'notification';

const ignore = () => undefined;

function getLinkByNotificationLinkingType(type: string, value?: string | number | null): string {
  return createAppDeepLinkUrl(type, value);
}

/** The system opener hands a link of the app's own scheme back to the app's linking. */
function openWithSystem(link: string): void {
  Linking.openURL(link).catch(ignore);
}

function handleDefaultNotification(): void {
  openWithSystem(getLinkByNotificationLinkingType(PathNotification.NOTIFICATIONS));
}

function showNotificationPopupComponent(
  type: string,
  value: string | number | null | undefined,
  payload: PushNotificationPayload,
): void {
  if (!isReferralNotificationType(type)) return;
  StateStore.dispatch(
    setNotificationPayload({
      title: typeof payload.Title === 'string' ? payload.Title : '',
      message: typeof payload.Message === 'string' ? payload.Message : '',
      // An absent value stays absent (the popup shows no amount); an empty one means 0.
      value: (value ?? undefined) as NotificationPayload['value'],
    }),
  );
}

function handleTap(payload: PushNotificationPayload | undefined): void {
  const destination = tapDestinationOf(payload);
  if (!payload || !destination) {
    handleDefaultNotification();
    return;
  }
  const { Type: type, Value: value } = destination;
  showNotificationPopupComponent(type, value, payload);
  const link = getLinkByNotificationLinkingType(type, value);
  if (type === PathNotification.MARKETING_URL) {
    openLinkInAppBrowser(link).catch(ignore);
  } else {
    openWithSystem(link);
  }
}

/**
 * Every notification the live chat does not claim: a tap opens its destination, a referral shows
 * the popup (tapped or arriving in the foreground). A payload that is not JSON counts as none.
 * The push layer is told that handling ended in every case.
 */
export function handleNonFreshchatNotification(notification: IncomingNotification): void {
  try {
    const payloadText = readPayloadText(notification.data);
    const { data, userInteraction, foreground } = notification;
    amplitudeLogEvent(NOTIFICATION_EVENT, { data, userInteraction, foreground });

    const payload = parsePushNotificationPayload(payloadText);
    if (notification.userInteraction) handleTap(payload);
    if (notification.foreground && payload) {
      const destination = tapDestinationOf(payload);
      if (destination) showNotificationPopupComponent(destination.Type, destination.Value, payload);
    }
  } catch {
    // a malformed notification must not break the push layer's delivery
  } finally {
    try {
      notification.finish?.(BackgroundFetchResult.NoData);
    } catch {
      // nothing more to tell the platform
    }
  }
}
