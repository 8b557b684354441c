import { AmplitudeEvent, amplitudeLogEvent } from '@/foundation/analytics/analytics';
import * as PushNotifications from '@/platform/pushNotifications';

/** Asks for notification permission; any answer but a refusal is reported. Failures reach the caller. */
export async function requestUserMessagingPermission(): Promise<void> {
  const status = await PushNotifications.requestPermission();
  if (status !== 'denied') amplitudeLogEvent(AmplitudeEvent.AllowNotification);
}

/** Registers the device for remote messages; the token itself reaches the app through the push layer. */
export async function registerToFCM(): Promise<void> {
  try {
    await PushNotifications.registerForRemoteMessages();
  } catch {
    // the next launch registers again
  }
}

/** One handler that does nothing: the notification callback of the push layer does the work. */
export function subscribeMessageHandler(): void {
  PushNotifications.setMessageHandler(() => undefined);
}
