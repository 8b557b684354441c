import { Platform } from 'react-native';

/** Where a tap on a notification leads. */
export type TapDestination = {
  /** One of the `PathNotification` values. */
  Type: string;
  /** A branch id, cuisine code, order reference, web address or won amount, as sent. */
  Value?: string | number | null;
};

/** The service's own payload, carried as JSON text in the notification's data. */
export type PushNotificationPayload = {
  Title?: string;
  Message?: string;
  TapDestination?: TapDestination;
  [field: string]: unknown;
};

/** Android's data map carries the payload under `notification_payload`, iOS under `Data`. */
export function payloadKeyForPlatform(os: string = Platform.OS): string {
  return os === 'android' ? 'notification_payload' : 'Data';
}

/** The payload text of a notification's data, absent when there is none. */
export function readPayloadText(
  data: Record<string, unknown> | null | undefined,
  os: string = Platform.OS,
): string | undefined {
  const text = data?.[payloadKeyForPlatform(os)];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Absent for text that is not JSON of a record; the payload comes from outside the app. */
export function parsePushNotificationPayload(
  text: string | undefined,
): PushNotificationPayload | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  return parsed as PushNotificationPayload;
}

/** The destination when the payload names one with a type text. */
export function tapDestinationOf(
  payload: PushNotificationPayload | undefined,
): TapDestination | undefined {
  const destination = payload?.TapDestination as unknown;
  if (!destination || typeof destination !== 'object') return undefined;
  const { Type, Value } = destination as { Type?: unknown; Value?: unknown };
  if (typeof Type !== 'string' || Type === '') return undefined;
  const value = typeof Value === 'string' || typeof Value === 'number' ? Value : undefined;
  return { Type, Value: value };
}
